/*
 * Plays the SMS sign-in from opening the screen to the stack it leaves behind, using a fake
 * captcha that the tests settle by hand and the sample backend for the requests. The helpers build
 * on each other: openSignIn mounts the screen, requestCode passes the captcha and waits for the
 * code, and signIn adds the code and the consent and taps the button without waiting for the
 * outcome. Request URLs are collected in a shared array, so tests can check what was sent as well
 * as that nothing was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import type { FakeSliderCaptcha } from '@/platform/slider_captcha_fake';
import { installFakeSliderCaptcha } from '@/platform/slider_captcha_fake';
import { route } from '@/routes/app_route';
import { ProfileRoutes } from '@/routes/profile_routes';
import { none, queryArg } from '@/routes/route_args';
import { StorageUtil } from '@/utils/storage_util';
import { resetSampleAccounts } from '../../../sample_backend/data/sample_accounts';
import { visitorTokenOf } from '../../../sample_backend/data/sample_tokens';
import { resetSmsCodes, sampleSmsCode } from '../../../sample_backend/data/sms_codes';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { fail, ok } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { visibleDialogs } from '../../../tests/support/popups';

/**
 * The whole profile table is used because a first sign-in goes on to the profile form; the web
 * page and the settings are stubs.
 */
const routes = [
  ...ProfileRoutes.routes,
  route('/webView', 'web_view_page', pageOf('网页'), queryArg('url')),
  route('/settings', 'settings', pageOf('设置'), none),
];

let captcha: FakeSliderCaptcha;
const asked: URL[] = [];

beforeEach(() => {
  // Installed before any screen is mounted, since the screen hands the captcha its settings as it
  // opens.
  captcha = installFakeSliderCaptcha();
  asked.length = 0;
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url));
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  // Codes and accounts live in the sample backend beyond a single test, so both are put back to
  // keep the tests independent of their order.
  resetSmsCodes();
  resetSampleAccounts();
});

/**
 * The query parameters of the calls to one path, oldest first; an empty list means that path was
 * not called.
 */
function apiCalls(path: string): URLSearchParams[] {
  return asked.filter((url) => url.pathname === path).map((url) => url.searchParams);
}

/** The sign-in screen pushed over "/", as the login prompt opens it; `held` is the user already held. */
async function openSignIn(extra?: unknown, held?: UserInfoModel) {
  const app = mountNavigator(routes);
  // Set before the push, because the screen decides on opening whether a held user can go straight
  // on to the app.
  if (held) act(() => app.providers.userInfoProvider.setUserInfo(held));
  act(() => void app.navigator.push('/phoneCodeLogin', extra));
  await screen.findByText('先逛逛再说');
  return app;
}

function overlayShown(text: string): boolean {
  return visibleDialogs().some((dialog) => dialog.textContent?.includes(text));
}

const phoneField = () => screen.getByLabelText('手机号码');
const codeField = () => screen.getByLabelText('验证码');
/**
 * The label changes to a countdown after a code has been sent, so the pattern accepts both forms
 * of the same button.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|s后重试/ });
const signInButton = () => screen.getByRole('button', { name: '一键登录' });

function type(field: HTMLElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}

async function requestCode(phone: string): Promise<void> {
  type(phoneField(), phone);
  fireEvent.click(codeButton());
  // The fake captcha stays open until a test settles it. The token given here is the value
  // expected later as validateCode.
  act(() => captcha.succeed('captcha-token'));
  // Waits until the backend has accepted the request, so a sign-in that follows uses a code that
  // has been issued.
  await screen.findByText('获取验证码成功');
}

async function signIn(phone: string, extra?: unknown) {
  const app = await openSignIn(extra);
  await requestCode(phone);
  type(codeField(), sampleSmsCode);
  // Ticked beforehand, so the sign-in starts directly and no consent dialog comes between.
  fireEvent.click(screen.getByLabelText('同意服务条款及隐私政策'));
  fireEvent.click(signInButton());
  return app;
}

describe('PhoneCodeLogin', () => {
  it('keeps only digits and enables its buttons from the 11th digit', async () => {
    await openSignIn();
    // Letters and the space are dropped, which leaves the nine digits 138001380.
    type(phoneField(), '138abc0013 80');
    expect(phoneField()).toHaveValue('138001380');
    type(phoneField(), '1380013800');
    // A four-digit code is already enough for the sign-in button, so from here on only the tenth
    // or eleventh phone digit decides.
    type(codeField(), '1234');
    expect(codeButton()).toBeDisabled();
    expect(signInButton()).toBeDisabled();
    // The twelfth digit is cut off, and the eleven that remain enable both buttons.
    type(phoneField(), '138001380001');
    expect(phoneField()).toHaveValue('13800138000');
    expect(codeButton()).toBeEnabled();
    expect(signInButton()).toBeEnabled();
    // Eight digits are cut to the six that the code field holds.
    type(codeField(), '12345678');
    expect(codeField()).toHaveValue('123456');
  });

  it('initialises the captcha with the build settings map', async () => {
    await openSignIn();
    // Only these entries are compared, so other settings can change without breaking the test; the
    // id may be any string.
    expect(captcha.settings).toMatchObject({
      captcha_id: expect.any(String),
      is_touch_outside_disappear: true,
      timeout: 8000,
      failed_max_retry_count: 4,
      language_type: 'zh-CN',
      styleConfig: expect.objectContaining({ borderColor: '#25D4D0', backgroundMoving: '#DC143C' }),
    });
  });

  it('requests no code when the captcha is closed or fails, and a new captcha each time', async () => {
    await openSignIn();
    type(phoneField(), '13800138000');
    fireEvent.click(codeButton());
    // Closing must free the button again, or the second tap would not open another captcha and the
    // count below would stay at 1.
    act(() => captcha.close());
    fireEvent.click(codeButton());
    act(() => captcha.fail(new Error('network')));
    expect(captcha.shownCount).toBe(2);
    expect(codeButton()).toHaveTextContent('获取验证码');
    // The code request is sent only with a token from a solved captcha, so neither a closed nor a
    // failed one reaches the backend.
    expect(apiCalls('/API/SendCodeSMS')).toHaveLength(0);
  });

  it('sends the number and the captcha token, then counts down', async () => {
    await openSignIn();
    await requestCode('13800138000');
    const [query] = apiCalls('/API/SendCodeSMS');
    expect(Object.fromEntries(query)).toEqual({ m: '13800138000', validateCode: 'captcha-token' });
    // The countdown starts at 60; a loaded machine may already have ticked once.
    expect(codeButton()).toHaveTextContent(/^(60|59)s后重试$/);
    expect(codeButton()).toBeDisabled();
  });

  it.each([
    ['a refusal shows its message', () => fail(400, '发送过于频繁，请稍后再试'), '发送过于频繁，请稍后再试'],
    ['a transport failure', () => HttpResponse.error(), '发送验证码失败'],
  ])('%s and frees the code button at once', async (_name, reply, toast) => {
    // The override answers only the code request. The first row carries its own message to the
    // toast, while a transport failure has none and gets the fixed text.
    server.use(http.post(hosts.api('API/SendCodeSMS'), reply));
    await openSignIn();
    type(phoneField(), '13800138000');
    fireEvent.click(codeButton());
    act(() => captcha.succeed('captcha-token'));
    await screen.findByText(toast);
    // The countdown belongs to a successful request; after a failure the button keeps its label
    // and can be used at once.
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
  });

  it('asks for consent first: "取消" sends nothing, "同意" ticks the box and signs in', async () => {
    await openSignIn({ from: 'back' });
    await requestCode('13800138000');
    type(codeField(), sampleSmsCode);
    fireEvent.click(signInButton());
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Waits for the dialog to go, so the next tap meets the screen itself and the next dialog
    // found is a new one.
    await waitFor(() => expect(screen.queryByText('请先阅读并同意')).toBeNull());
    expect(apiCalls('/API/RegOrLoginByMobileSMS')).toHaveLength(0);
    expect(screen.getByLabelText('同意服务条款及隐私政策')).not.toBeChecked();

    fireEvent.click(signInButton());
    fireEvent.click(await screen.findByRole('button', { name: '同意' }));
    await screen.findByText('首页');
    // A single tap on "同意" is enough: the request goes out without the sign-in button being
    // pressed again.
    expect(Object.fromEntries(apiCalls('/API/RegOrLoginByMobileSMS')[0])).toEqual({
      UserMobile: '13800138000',
      SMSCode: sampleSmsCode,
    });
  });

  it('stores the sign-in and hands back to the asking screen', async () => {
    const { navigator, providers } = await signIn('13800138000', { from: 'back' });
    await waitFor(() => expect(navigator.stack.map((e) => e.path)).toEqual(['/']));
    expect(providers.userInfoProvider.isLoggedIn).toBe(true);
    const record = providers.userInfoProvider.userInfo.loginResult;
    // The names cross over here: the key "token" holds the record's jwtAuthStr, and the record's
    // own token is stored under "visitorToken".
    await expect(StorageUtil.getString('token')).resolves.toBe(record?.jwtAuthStr);
    await expect(StorageUtil.getString('visitorToken')).resolves.toBe(record?.token);
    // The personal profile is loaded as part of the sign-in, so the asking screen finds it ready.
    expect(providers.userPersonalInfoProvider.userPersonalInfo.passport?.userMobile).toBe('13800138000');
  });

  // A path in "from" is pushed over the sign-in screen, which stays beneath it. No arguments or an
  // empty "from" lead to the app alone.
  it.each([
    [{ from: '/settings' }, ['/', '/phoneCodeLogin', '/settings']],
    [undefined, ['/']],
    [{ from: '' }, ['/']],
  ])('after a sign-in opened with %o the stack is %o', async (extra, paths) => {
    const { navigator } = await signIn('13800138000', extra);
    await waitFor(() => expect(navigator.stack.map((e) => e.path)).toEqual(paths));
  });

  it('sends a first sign-in to the profile form with "from" and type 1', async () => {
    const { navigator } = await signIn('13700000009', { from: 'back' });
    await screen.findByText('完善个人信息');
    // The form is the only entry, so it cannot pop after a save and has to open the tab layout
    // instead.
    expect(navigator.stack.map((e) => [e.path, e.extra])).toEqual([
      ['/editInfoConfirm', { from: 'back', type: 1 }],
    ]);
  });

  // The first row is a successful reply that carries a visitor token but no bearer token, so
  // success alone is not enough to count as signed in.
  it.each([
    [
      'a reply without a bearer token',
      () => ok(new UserInfoModel({ loginResult: new LoginResult({ token: 'v' }) }).toJson()),
    ],
    ['a refused code', () => fail(400, '验证码错误或已失效')],
    ['a transport failure', () => HttpResponse.error()],
  ])('treats %s as a failed sign-in: toast, stay, store nothing', async (_name, reply) => {
    // Only the sign-in call is replaced, so the captcha and the code request still run normally
    // before it.
    server.use(http.post(hosts.api('API/RegOrLoginByMobileSMS'), reply));
    const { navigator, providers } = await signIn('13800138000', { from: 'back' });
    await screen.findByText('登录失败');
    expect(navigator.top.path).toBe('/phoneCodeLogin');
    expect(providers.userInfoProvider.isLoggedIn).toBe(false);
    // Null shows that the failure was recognised before anything was written, not cleaned up
    // afterwards.
    await expect(StorageUtil.getString('token')).resolves.toBeNull();
    // The loading overlay has to close after a failure too, or it would keep covering the form.
    await waitFor(() => expect(overlayShown('登录中...')).toBe(false));
  });

  it('closed during the request stores nothing and opens nothing', async () => {
    // Does nothing until the handler below has started and put the real release function here.
    let answer: () => void = () => {};
    server.use(
      http.post(hosts.api('API/RegOrLoginByMobileSMS'), async () => {
        // Holds the reply back until the test calls answer, which makes room to close the screen
        // while the request is running.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        // A handler that returns undefined passes the request on to the next matching one, so the
        // sample backend still answers it as usual.
        return undefined;
      }),
    );
    const { navigator, providers } = await signIn('13800138000', { from: 'back' });
    await waitFor(() => expect(overlayShown('登录中...')).toBe(true));
    // Popped before the reply is released; in the other order the sign-in could finish while the
    // screen was still shown.
    act(() => navigator.pop());
    answer();
    // Once the overlay has gone the reply has been handled, so the checks below do not run too
    // early. It must close even though its screen no longer exists.
    await waitFor(() => expect(overlayShown('登录中...')).toBe(false));
    expect(navigator.stack.map((e) => e.path)).toEqual(['/']);
    expect(providers.userInfoProvider.isLoggedIn).toBe(false);
  });

  describe('opened for a signed-in user', () => {
    // A held user with both tokens, which is what the screen takes for someone already signed in.
    const stored = new UserInfoModel({
      loginResult: new LoginResult({ jwtAuthStr: 'jwt', token: visitorTokenOf('13800138000') }),
    });

    it('reloads the profile by itself and opens the app', async () => {
      await StorageUtil.setString('visitorToken', visitorTokenOf('13800138000'));
      const { navigator, providers } = await openSignIn(undefined, stored);
      await waitFor(() => expect(navigator.stack.map((e) => e.path)).toEqual(['/']));
      // No button was tapped, so the loaded profile shows that the screen fetched it by itself
      // before opening the app.
      expect(providers.userPersonalInfoProvider.userPersonalInfo.passport?.userMobile).toBe('13800138000');
    });

    it('stays once after a logout and clears the flag', async () => {
      // Suppresses the automatic sign-in for one opening, so that logging out does not lead
      // straight back into the app.
      await StorageUtil.setBool('is_logged_out', true);
      const { navigator } = await openSignIn(undefined, stored);
      // The flag is cleared asynchronously, and only after that does it mean something that the
      // screen is still on top.
      await waitFor(async () => expect(await StorageUtil.getBool('is_logged_out')).toBe(false));
      expect(navigator.top.path).toBe('/phoneCodeLogin');
      expect(screen.queryByText('正在登录...')).toBeNull();
    });
  });

  it('opens the terms from the consent dialog and returns to it', async () => {
    const { navigator } = await openSignIn();
    type(phoneField(), '13800138000');
    // Eleven phone digits and four code digits enable the button. The code need not be valid,
    // since the consent dialog opens before anything is sent.
    type(codeField(), '1234');
    fireEvent.click(signInButton());
    await waitFor(() => expect(overlayShown('请先阅读并同意')).toBe(true));
    const [dialog] = visibleDialogs();
    expect(dialog).toHaveAccessibleName('请先阅读并同意');
    // Searched inside the dialog only, so that a link of the same name on the page beneath cannot
    // be picked.
    fireEvent.click(within(dialog).getByRole('button', { name: '《服务条款》' }));
    await waitFor(() => expect(navigator.top.path).toBe('/webView'));
    expect(navigator.top.query.url).toMatch(/\/APP\/termsOfService\.html$/);
    act(() => navigator.pop());
    // The dialog has to be visible again after the web page closes, so that the person can still
    // answer it.
    await waitFor(() => expect(overlayShown('请先阅读并同意')).toBe(true));
  });

  it('"先逛逛再说" opens the app on top without signing in', async () => {
    const { navigator } = await openSignIn();
    fireEvent.click(screen.getByRole('button', { name: '先逛逛再说' }));
    // The app is pushed rather than returned to, so the sign-in screen and the first "/" both
    // remain beneath it.
    await waitFor(() => expect(navigator.stack.map((e) => e.path)).toEqual(['/', '/phoneCodeLogin', '/']));
  });
});
