/*
 * Runs the one-tap sign-in screen against a fake carrier plugin and a mock server, over a stub of
 * the SMS sign-in screen. A test scripts the fake's results first, then calls openOneTap, because
 * the sign-in chain starts as soon as the screen mounts. Outcomes are read from the navigator's
 * stack, the toasts, the stored tokens, the recorded exchanges and the fake's counters.
 */
import { readFileSync } from 'node:fs';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './auto_phone';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { regByMobileTokenPath } from '@/http/api/account_api';
import { type FakeOneTapLogin, installFakeOneTapLogin } from '@/platform/one_tap_login_fake';
import { route } from '@/routes/app_route';
import { ProfileRoutes } from '@/routes/profile_routes';
import { none } from '@/routes/route_args';
import { settings } from '@/settings';
import { assetUrl } from '@/utils/asset_url';
import { StorageUtil } from '@/utils/storage_util';
import { refusedOneTapToken } from '../../../sample_backend/handlers/account_profile';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { ok } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { oneTapLookAsset } from './auto_phone';

/**
 * Only '/autoPhone' is the real screen; its neighbours are stubs, so a test sees where it leads
 * without running those pages.
 */
const routes = [
  ...ProfileRoutes.routes.filter((r) => r.path === '/autoPhone'),
  route('/phoneCodeLogin', 'phoneCodeLogin', pageOf('短信登录'), none),
  route('/editInfoConfirm', 'editInfoConfirm', pageOf('完善个人信息'), none),
  route('/activityPub', 'activityPub', pageOf('发布活动'), none),
];

// The app serves its own files; here they come from the package folder.
const lookText = readFileSync(`public/${oneTapLookAsset}`, 'utf8');

let oneTap: FakeOneTapLogin;
const exchanges: URLSearchParams[] = [];

beforeEach(() => {
  // The screen creates its plugin during its first render, so the fake has to be installed before
  // openOneTap.
  oneTap = installFakeOneTapLogin();
  exchanges.length = 0;
  server.use(http.get(assetUrl(oneTapLookAsset), () => new HttpResponse(lookText)));
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The exchange carries its tokens in the query string, so the parameters are all that needs
    // recording.
    if (url.pathname === regByMobileTokenPath) exchanges.push(url.searchParams);
  });
});

afterEach(() => {
  // Without this, the listener added for each test would pile up and record one request several
  // times.
  server.events.removeAllListeners();
});

/** The one-tap screen over the SMS sign-in screen, as "本机号码一键登录" opens it. */
function openOneTap(from?: string) {
  const app = mountNavigator(routes, '/phoneCodeLogin');
  // Leaving out from pushes no extra at all, which is a different case from pushing an empty
  // string.
  act(() => void app.navigator.push('/autoPhone', from === undefined ? undefined : { from }));
  return app;
}

/**
 * Paths run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const paths = (app: ReturnType<typeof openOneTap>) => app.navigator.stack.map((entry) => entry.path);

describe('AutoPhone', () => {
  it('signs in with both tokens, stores what an SMS sign-in stores and opens the app', async () => {
    const app = openOneTap();
    await waitFor(() => expect(paths(app)).toEqual(['/']));
    expect(oneTap.initOptions).toEqual({ businessId: settings.oneTapBusinessId, timeout: 4 });
    expect(oneTap.uiConfig).toMatchObject({ setLogBtnText: '一键登录' });
    // The pre-fetched token travels as "token" and the one from the confirmed login as
    // "accessToken"; swapping them would fail here.
    expect(Object.fromEntries(exchanges[0])).toEqual({ token: 'pre-token', accessToken: 'access-token' });
    const record = app.providers.userInfoProvider.userInfo.loginResult;
    // The key names cross over: 'token' holds the record's jwtAuthStr, while 'visitorToken' holds
    // the record's own token.
    await expect(StorageUtil.getString('token')).resolves.toBe(record?.jwtAuthStr);
    await expect(StorageUtil.getString('visitorToken')).resolves.toBe(record?.token);
    // One close, not two: a successful sign-in stops listening before it navigates, so the
    // effect's cleanup skips its own close.
    expect(oneTap.closeCount).toBe(1);
  });

  it('stays put once signed in when the view reports that it disappeared', async () => {
    const app = openOneTap('/activityPub');
    // The target is pushed on top, so the one-tap screen stays in the stack beneath it and can
    // still receive the late event sent next.
    await waitFor(() => expect(paths(app)).toEqual(['/phoneCodeLogin', '/autoPhone', '/activityPub']));
    act(() => oneTap.emit({ action: 'authViewDidDisappear' }));
    expect(paths(app)).toEqual(['/phoneCodeLogin', '/autoPhone', '/activityPub']);
  });

  it('takes a first sign-in to the profile form with "from" only', async () => {
    server.use(
      http.post(hosts.api(regByMobileTokenPath), () =>
        ok({ LoginResult: { Id: 7, UserMobile: '13700001234', JWTAuthStr: 'jwt', Token: 'EU1' } }),
      ),
    );
    const app = openOneTap('back');
    await waitFor(() => expect(paths(app)).toEqual(['/editInfoConfirm']));
    expect(app.navigator.stack[0].extra).toEqual({ from: 'back' });
  });

  // Each script changes one result of the fake; the last column is the expected toast. A failed
  // initialisation has null because the screen gives no message for it.
  it.each([
    ['initialisation fails', () => (oneTap.initResult = { success: false }), null],
    [
      'the pre-fetch fails',
      () => (oneTap.preLoginResult = { success: false, code: 600008 }),
      '网络出错了，请稍后再试！',
    ],
    [
      'the one-pass login fails',
      () => (oneTap.quickLoginResult = { success: false, code: 700001 }),
      '登录失败，请尝试其他登录方式',
    ],
  ])('when %s nothing is exchanged and the spinner stays', async (_case, script, toast) => {
    script();
    const app = openOneTap();
    await screen.findByLabelText('正在登录');
    if (toast) await screen.findByText(toast);
    else await waitFor(() => expect(oneTap.initOptions).not.toBeNull());
    // The chain stops at the first failing step, so quickLogin is reached only in the third case.
    expect(oneTap.quickLoginCount).toBe(toast === '登录失败，请尝试其他登录方式' ? 1 : 0);
    expect(exchanges).toHaveLength(0);
    expect(paths(app)).toEqual(['/phoneCodeLogin', '/autoPhone']);
  });

  // An undefined reply keeps the sample server's own handler, and the test then sends the token
  // which that handler refuses. The toasts are prefixes, since an error description may follow
  // them.
  it.each([
    [
      'a reply without a bearer token',
      () => ok({ LoginResult: { Id: 7, UserMobile: '13700001234' } }),
      '登录失败: 未获取到授权信息',
    ],
    ['a refused exchange (no "Data")', undefined, '登录失败: '],
    ['a transport failure', () => HttpResponse.error(), '登录失败: '],
  ])('%s stores nothing, closes the view and keeps listening', async (_case, reply, toast) => {
    if (reply) server.use(http.post(hosts.api(regByMobileTokenPath), reply));
    else oneTap.quickLoginResult = { success: true, accessToken: refusedOneTapToken };
    const app = openOneTap('back');
    await screen.findByText((text) => text.startsWith(toast));
    await waitFor(() => expect(oneTap.closeCount).toBe(1));
    expect(app.providers.userInfoProvider.isLoggedIn).toBe(false);
    await expect(StorageUtil.getString('token')).resolves.toBeNull();
    // Still listening: leaving the view leads out.
    act(() => oneTap.emit({ action: 'backAction' }));
    expect(paths(app)).toEqual(['/phoneCodeLogin']);
  });

  // Columns are from, event, resulting stack and closes. Choosing another login closes the view,
  // while the two leaving events find it already going and close nothing. A path such as
  // '/activityPub' is pushed on top instead of popping.
  it.each([
    ['', { action: 'handleOtherLogin' }, ['/phoneCodeLogin'], 1],
    ['back', { action: 'handleOtherLogin' }, ['/phoneCodeLogin'], 1],
    ['/activityPub', { action: 'backAction' }, ['/phoneCodeLogin', '/autoPhone', '/activityPub'], 0],
    ['', { action: 'authViewDidDisappear' }, ['/phoneCodeLogin'], 0],
  ])('with from %j the event %j leads to %j', async (from, event, stack, closes) => {
    // A refused quick login leaves the screen open and still listening, so the event alone decides
    // where it leads.
    oneTap.quickLoginResult = { success: false };
    const app = openOneTap(from);
    await screen.findByText('登录失败，请尝试其他登录方式');
    act(() => oneTap.emit(event));
    expect(paths(app)).toEqual(stack);
    expect(oneTap.closeCount).toBe(closes);
    // Popping and going to the SMS screen give the same stack here; the extra is what shows that
    // go was used.
    if (from === '' && event.action === 'handleOtherLogin') {
      expect(app.navigator.stack[0].extra).toEqual({ from: '' });
    }
  });

  it("closes the carrier's view when the system back closes the screen while the view is up", async () => {
    // The view stays up until the user acts in it.
    const viewUp = vi.spyOn(oneTap, 'quickLogin').mockReturnValue(new Promise(() => {}));
    const app = openOneTap('back');
    await waitFor(() => expect(viewUp).toHaveBeenCalledOnce());
    act(() => app.system.pressBack());
    expect(paths(app)).toEqual(['/phoneCodeLogin']);
    // No plugin event was sent, so this close comes from the effect's cleanup, which still finds
    // listening true.
    expect(oneTap.closeCount).toBe(1);
    expect(oneTap.listenerCount).toBe(0);
  });

  it('ignores stream errors and unknown events, and unsubscribes when it closes', async () => {
    oneTap.quickLoginResult = { success: false };
    const app = openOneTap('back');
    await screen.findByText('登录失败，请尝试其他登录方式');
    // A stream error, an unknown action and a bare string in place of a map: none of them may
    // navigate.
    act(() => {
      oneTap.fail(new Error('channel closed'));
      oneTap.emit({ action: 'loginSuccess' });
      oneTap.emit('backAction');
    });
    expect(paths(app)).toEqual(['/phoneCodeLogin', '/autoPhone']);
    act(() => app.navigator.pop());
    await waitFor(() => expect(oneTap.listenerCount).toBe(0));
  });
});
