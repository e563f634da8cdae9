/*
 * Tests the exhibitor staff check and the settings screen built on it, with requests answered by
 * the sample backend or by a reply set for one test. A listener records the URL of each request,
 * so the tests can also prove that nothing was sent. The screen tests sign a user in through
 * storage and the provider, tap entries by their visible names, then check the navigator stack and
 * what is left in storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './settings_page';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userLogoutPath } from '@/http/api/user_home_api';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { route } from '@/routes/app_route';
import { ProfileRoutes } from '@/routes/profile_routes';
import { none } from '@/routes/route_args';
import { settings } from '@/settings';
import type { StaffCheck } from '@/utils/staff_check';
import { StorageUtil } from '@/utils/storage_util';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { staticJson } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { tapInDialog } from '../../../tests/support/popups';
import { signedInUser } from '../../../tests/support/signed_in';
import { getVisitorInfo } from './settings_actions';

const routes = [
  ...ProfileRoutes.routes.filter((r) => r.path === '/settings'),
  route('/phoneCodeLogin', 'phoneCodeLogin', pageOf('短信登录'), none),
  route('/visitorHome', 'visitorHome', pageOf('访客管理'), none),
];
/**
 * The staff file is looked up by mobile number, so a reply set for this URL affects that one
 * number and no other.
 */
const staffFile = (mobile: string) => hosts.static(`JSON/CoStaff/${settings.editionRm}/${mobile}.json`);
const asked: URL[] = [];

beforeEach(() => {
  // Emptied in place, because the listener and calls() both hold on to this same array.
  asked.length = 0;
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url));
  });
});

afterEach(() => {
  // Without this, each test would add one more recorder and a single request would be counted
  // several times.
  server.events.removeAllListeners();
});

/**
 * Matching the end of the path lets '.json' find the staff file requests and lets an API path
 * match whatever precedes it.
 */
const calls = (path: string) => asked.filter((url) => url.pathname.endsWith(path));

describe('getVisitorInfo', () => {
  // A wireless login page answers 200 with HTML, so the status alone must not count as a staff
  // file; the table expects 'failed' for it.
  const portalPage = () => new HttpResponse('<html><body>请先登录无线网络</body></html>', { status: 200 });
  // Each row holds a title, a mobile number, an optional reply and the expected check. Rows with
  // undefined use the sample backend's own answer. The numeric row shows that the code becomes
  // text: 52001 is stored as '52001'.
  it.each<[string, string, (() => Response) | undefined, StaffCheck]>([
    ['a staff member', '13800138000', undefined, { kind: 'staff', companyCode: 'E7C1A09F3B52' }],
    ['someone without a staff file (404)', '13912345678', undefined, { kind: 'notStaff' }],
    [
      'a file with a numeric code',
      '13700000001',
      () => staticJson({ EncCoId: 52001 }),
      { kind: 'staff', companyCode: '52001' },
    ],
    [
      'a file without a code',
      '13700000002',
      () => staticJson({ UserMobile: '13700000002' }),
      { kind: 'notStaff' },
    ],
    ['a transport failure', '13700000003', () => HttpResponse.error(), { kind: 'failed' }],
    ['a server error', '13700000004', () => new HttpResponse(null, { status: 500 }), { kind: 'failed' }],
    ['a portal page instead of the file', '13700000005', portalPage, { kind: 'failed' }],
  ])('%s gives %j and stores its code over the previous one', async (_case, mobile, reply, check) => {
    if (reply) server.use(http.get(staffFile(mobile), reply));
    // Starting from a non-empty code makes the empty result meaningful: '' can only be there
    // because it was written over 'PREVIOUS'.
    await StorageUtil.setString('visitor_enc_co_id', 'PREVIOUS');
    await expect(getVisitorInfo(mobile)).resolves.toEqual(check);
    const code = check.kind === 'staff' ? check.companyCode : '';
    // getVisitorInfo returns without waiting for its storage write, so the stored code has to be
    // polled for.
    await waitFor(async () => expect(await StorageUtil.getString('visitor_enc_co_id')).toBe(code));
  });

  it('asks nothing without a mobile number', async () => {
    await expect(getVisitorInfo('')).resolves.toEqual({ kind: 'notStaff' });
    expect(calls('.json')).toHaveLength(0);
  });
});

/**
 * The order matters: the screen runs its staff check once on mounting, with the number known at
 * that moment. The tokens are therefore stored and the user set before '/settings' is pushed. With
 * null, the same screen opens signed out.
 */
async function openSettings(user: UserInfoModel | null) {
  if (user) {
    await StorageUtil.setString('token', 'jwt');
    await StorageUtil.setString('visitorToken', 'EU1');
  }
  const app = mountNavigator(routes);
  if (user) act(() => app.providers.userInfoProvider.setUserInfo(user));
  act(() => void app.navigator.push('/settings'));
  await screen.findByText('展商访客管理');
  return app;
}

/**
 * The sample backend has a staff file for this number, with the code E7C1A09F3B52 that the account
 * switch test waits for.
 */
const staff = () =>
  new UserInfoModel({
    loginResult: new LoginResult({ id: 10086, jwtAuthStr: 'jwt', userMobile: '13800138000' }),
  });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('SettingsPage', () => {
  it('signed out: only "登录" and the privacy link; the staff entry toasts without asking', async () => {
    await openSettings(null);
    // A name given as a string must match in full, so '登录' is not satisfied by '退出登录'.
    expect(screen.getByRole('button', { name: '登录' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    expect(screen.queryByRole('button', { name: '注销账号' })).toBeNull();
    tap('展商访客管理');
    await screen.findByText('您不是参展商无法进入');
    // Neither the check on mounting nor the one from the tap asks for a staff file, because the
    // mobile number is empty.
    expect(calls('.json')).toHaveLength(0);
  });

  it.each([
    ['13800138000', '访客管理'],
    ['13912345678', '您不是参展商无法进入'],
    ['13700000003', '加载数据失败，请稍后重试'],
  ])('the staff entry for %s shows %j', async (mobile, shown) => {
    // Set for all three rows but hit by the last number alone; the other two get the sample
    // backend's answers.
    server.use(http.get(staffFile('13700000003'), () => HttpResponse.error()));
    await openSettings(
      new UserInfoModel({ loginResult: new LoginResult({ id: 1, jwtAuthStr: 'jwt', userMobile: mobile }) }),
    );
    tap('展商访客管理');
    // Text is matched in full, so '访客管理' means the target page and not the '展商访客管理' entry that was
    // tapped.
    await screen.findByText(shown);
  });

  it('switching account drops the sign-in, the tokens and the exhibitor code and opens the SMS sign-in', async () => {
    const app = await openSettings(staff());
    // Waits until the check on mounting has stored the code. Otherwise the null expected further
    // down could pass merely because nothing had been written yet.
    await waitFor(async () => expect(await StorageUtil.getString('visitor_enc_co_id')).toBe('E7C1A09F3B52'));
    tap('切换账号');
    await tapInDialog('确定要切换账号吗？', '确定');
    await screen.findByText('请重新登录');
    expect(app.navigator.stack.map((e) => e.path)).toEqual(['/phoneCodeLogin']);
    await waitFor(async () => expect(await StorageUtil.getString('visitor_enc_co_id')).toBeNull());
    for (const key of ['user_info', 'token', 'visitorToken', 'user_personal_info']) {
      await expect(StorageUtil.getString(key)).resolves.toBeNull();
    }
    // This is what sets a switch apart from a logout: the session data goes in both, but the
    // logout flag stays unset here.
    await expect(StorageUtil.getBool('is_logged_out')).resolves.toBeNull();
  });

  it('logout drops everything, marks the logout and leaves the SMS sign-in alone on the stack', async () => {
    const app = await openSettings(staff());
    tap('退出登录');
    await tapInDialog('确定要退出登录吗？', '确定');
    await waitFor(() => expect(app.navigator.stack.map((e) => e.path)).toEqual(['/phoneCodeLogin']));
    for (const key of ['user_info', 'token', 'visitorToken', 'visitor_enc_co_id', 'user_personal_info']) {
      await expect(StorageUtil.getString(key)).resolves.toBeNull();
    }
    await expect(StorageUtil.getBool('is_logged_out')).resolves.toBe(true);
  });

  // Walks through both submits in one dialog: the empty one leaves it open, so the reason can be
  // typed and sent afterwards.
  it('account deletion: an empty reason sends nothing, a reason goes trimmed, then the logout follows', async () => {
    const app = await openSettings(signedInUser());
    tap('注销账号');
    await screen.findByText('您确定要注销账号吗？');
    tap('提交');
    // The selector accepts the words in a toast alone, so the same text elsewhere on the screen
    // cannot satisfy the wait.
    await screen.findByText('请输入注销原因', { selector: '.adm-toast-main *, .adm-toast-main' });
    expect(calls(userLogoutPath)).toHaveLength(0);
    fireEvent.change(screen.getByPlaceholderText('请输入注销原因'), { target: { value: '  不再参展  ' } });
    tap('提交');
    await screen.findByText('注销成功');
    // The two spaces on either side of the typed reason are gone in the request.
    expect(calls(userLogoutPath)[0].searchParams.get('MsgJSON')).toBe('不再参展');
    await waitFor(() => expect(app.navigator.stack.map((e) => e.path)).toEqual(['/phoneCodeLogin']));
    // A deleted account ends with the same flag as a logout, unlike a switch of account.
    await expect(StorageUtil.getBool('is_logged_out')).resolves.toBe(true);
  });
});
