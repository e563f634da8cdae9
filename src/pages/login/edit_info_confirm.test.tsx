/*
 * Drives the profile form through a real navigator against the sample backend and checks what it
 * sends, where it leads and what it hands back. A listener collects the identity check and save
 * requests in one shared array, which is emptied before each test. Tests first sign a sample
 * person in, then open the form either by push, which leaves a screen beneath it, or by go, which
 * leaves it alone on the stack. That difference decides whether a save closes the form or opens
 * the tab layout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './edit_info_confirm';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSampleAccounts, signInAccount } from '../../../sample_backend/data/sample_accounts';
import { bearerOf, visitorTokenOf } from '../../../sample_backend/data/sample_tokens';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import '../../../tests/support/popups';
import { userInfoSavePath } from '@/http/api/account_api';
import { uidCertifyPath } from '@/http/api/identity_api';
import { route } from '@/routes/app_route';
import { ProfileRoutes } from '@/routes/profile_routes';
import { none } from '@/routes/route_args';
import { StorageUtil } from '@/utils/storage_util';

/**
 * The form's own route comes from the app's table, while the two screens it can lead to are stubs,
 * so the tests prove only that their paths were reached.
 */
const routes = [
  ...ProfileRoutes.routes.filter((r) => r.path === '/editInfoConfirm'),
  route('/nicknameSetting', 'nicknameSetting', pageOf('昵称设置'), none),
  route('/activityPub', 'activityPub', pageOf('发布活动'), none),
];

interface Sent {
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
}
/**
 * Filled by the request listener in order of arrival, so sent[0] is the first recorded request of
 * the current test.
 */
const sent: Sent[] = [];

beforeEach(() => {
  // Emptied in place, because the listener and the tests share this one constant array.
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Other traffic, such as loading the profile or searching for a company, is left out so that
    // the length and order checks concern only these two calls.
    if (url.pathname !== uidCertifyPath && url.pathname !== userInfoSavePath) return;
    // The entry is added only after the body has been read, so it can appear slightly later than
    // the request itself. The body is read from a clone because a request body can be consumed
    // only once and the backend handler still needs it.
    sent.push({
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: await request.clone().json(),
    });
  });
});

afterEach(() => {
  // A listener left over from an earlier test would record the same request a second time.
  server.events.removeAllListeners();
  // Saves change the sample profile, so without the reset a later test could find another name or
  // company prefilled.
  resetSampleAccounts();
});

/** Signs a sample person in as a sign-in would have stored it, profile loaded. */
async function signedInApp(mobile: string) {
  signInAccount(mobile);
  await StorageUtil.setString('token', bearerOf(mobile));
  await StorageUtil.setString('visitorToken', visitorTokenOf(mobile));
  const app = mountNavigator(routes);
  // The profile has to be loaded before the form opens, because the form copies it into its own
  // state once, on its first render.
  await act(() => app.providers.userPersonalInfoProvider.fetchUserInfo());
  return app;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the whole value in one change event; it does not append to what the field already
 * holds.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
const paths = (app: Awaited<ReturnType<typeof signedInApp>>) => app.navigator.stack.map((e) => e.path);

async function chooseCompany(keyword: string, suggestion: string): Promise<void> {
  fireEvent.click(field('公司'));
  fireEvent.change(await screen.findByLabelText('公司名称'), { target: { value: keyword } });
  // The suggestion's text may be split over several elements by the keyword highlighting, so the
  // match compares the whole text content. Requiring a BUTTON leaves out wrappers and inner
  // elements that have the same text.
  fireEvent.click(
    await screen.findByText((_, node) => node?.textContent === suggestion && node.tagName === 'BUTTON'),
  );
  // The choice comes back through a promise, so the field changes a little after the tap.
  await waitFor(() => expect(field('公司')).toHaveValue(suggestion));
}

describe('EditInfoConfirm', () => {
  it('without "from": nothing prefilled, back blocked, each missing value in turn', async () => {
    const app = await signedInApp('13700001234');
    act(() => void app.navigator.push('/editInfoConfirm'));
    await screen.findByText('完善个人信息');
    expect(field('身份证')).toHaveValue('');
    // The form replaces the system back with a handler that does nothing when "from" is empty, so
    // the stack must stay the same even though "/" lies beneath.
    act(() => app.system.pressBack());
    expect(paths(app)).toEqual(['/', '/editInfoConfirm']);

    // Each round fills in just the value the last toast asked for, which proves the order name,
    // company, title, identity number. The e-mail is never asked for.
    submit();
    await screen.findByText('请填写姓名');
    type('姓名', '王晓明');
    submit();
    await screen.findByText('请选择公司名称');
    await chooseCompany('汇展', '深圳市汇展科技有限公司');
    submit();
    await screen.findByText('请填写职务');
    type('职务', '市场经理');
    submit();
    await screen.findByText('请填写身份证号');
    // The value check runs before the submission starts, so four incomplete attempts cause neither
    // an identity check nor a save.
    expect(sent).toHaveLength(0);
  });

  it('without "from": checks the identity, saves the six values, then opens the nickname screen', async () => {
    const app = await signedInApp('13700001234');
    act(() => void app.navigator.push('/editInfoConfirm'));
    await screen.findByText('完善个人信息');
    type('姓名', '李文华');
    await chooseCompany('汇展', '深圳市汇展科技有限公司');
    type('职务', '市场经理');
    type('身份证', '440305199001011234');
    type('邮箱', 'wangxm@example.com');
    submit();
    await waitFor(() => expect(paths(app)).toEqual(['/', '/editInfoConfirm', '/nicknameSetting']));
    // The order matters: the save may go out only after the identity check has accepted the name
    // and number.
    expect(sent.map((s) => s.path)).toEqual([uidCertifyPath, userInfoSavePath]);
    expect(sent[0].query).toEqual({ UserName: '李文华', UserIdNo: '440305199001011234' });
    expect(sent[1].body).toEqual({
      UserName: '李文华',
      CoName: '深圳市汇展科技有限公司',
      UserTitle: '市场经理',
      UserEmail: 'wangxm@example.com',
      UserIdNo: '440305199001011234',
      UserIdType: '1',
    });
    await expect(StorageUtil.getString('companyName')).resolves.toBe('深圳市汇展科技有限公司');
    // The provider held the old profile when the form opened, so the new name shows that the form
    // fetched it again after saving.
    expect(app.providers.userPersonalInfoProvider.userPersonalInfo.userInfo?.userName).toBe('李文华');
  });

  it('after an SMS sign-in ("type" 1): no identity row, no real-name check, "UserIdNo" still sent', async () => {
    const app = await signedInApp('13700001234');
    act(() => void app.navigator.push('/editInfoConfirm', { from: '/activityPub', type: 1 }));
    await screen.findByText('完善个人信息');
    expect(screen.queryByLabelText('身份证')).toBeNull();
    // Only an exactly empty string counts as a value not filled in. Three spaces pass, and they
    // are sent untrimmed, as the body check below shows.
    type('姓名', '   ');
    await chooseCompany('工程', '广州智联展览工程有限公司');
    type('职务', '设计师');
    submit();
    await screen.findByText('提交成功');
    expect(sent.map((s) => s.path)).toEqual([userInfoSavePath]);
    expect(sent[0].body).toMatchObject({ UserName: '   ', UserIdNo: '' });
  });

  it('opened by the identity check: prefilled, a refused check keeps it open, a save hands back {"userIdType": "1"}', async () => {
    const app = await signedInApp('13912345678');
    // A marker that tells a push that has not settled from one that settled with undefined.
    let result: unknown = 'pending';
    act(() => {
      void app.navigator.push('/editInfoConfirm', { from: '/activityPub' }).then((value) => {
        result = value;
      });
    });
    await screen.findByText('完善个人信息');
    expect(field('姓名')).toHaveValue('李娜');
    expect(field('公司')).toHaveValue('广州智元电子有限公司');
    expect(field('身份证')).toHaveValue('440106199208154321');

    type('身份证', '440106199208150000');
    submit();
    await screen.findByText('身份效验失败，请填写正确的信息');
    // One recorded path means the refused check stopped the submission before the save.
    expect(sent.map((s) => s.path)).toEqual([uidCertifyPath]);
    expect(paths(app)).toEqual(['/', '/editInfoConfirm']);

    type('身份证', '440106199208154321');
    submit();
    // The result arrives when the form is popped, so waiting for it also waits for the second
    // check, the save and the profile reload.
    await waitFor(() => expect(result).toEqual({ userIdType: '1' }));
    expect(paths(app)).toEqual(['/']);
  });

  it("a portal page instead of the check's reply is a failed request: no identity toast, nothing saved", async () => {
    const app = await signedInApp('13912345678');
    // The status is 200, so only the body, which is not the expected reply, can make this request
    // count as failed.
    server.use(
      http.post(hosts.api(uidCertifyPath), () => new HttpResponse('<html>请先登录</html>', { status: 200 })),
    );
    act(() => void app.navigator.push('/editInfoConfirm', { from: '/activityPub' }));
    await screen.findByText('完善个人信息');
    submit();
    await waitFor(() => expect(sent.map((s) => s.path)).toEqual([uidCertifyPath]));
    // The button stops loading once the submission has ended. Looking for the toast earlier would
    // pass simply because nothing had been shown yet.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '提交' })).not.toHaveClass('adm-button-loading'),
    );
    // This text belongs to a check that was answered with a refusal. A failed request takes
    // another path through the submission and must not blame the person's details.
    expect(screen.queryByText('身份效验失败，请填写正确的信息')).toBeNull();
    expect(field('身份证')).toHaveValue('440106199208154321');
    expect(paths(app)).toEqual(['/', '/editInfoConfirm']);
  });

  it('the back arrow closes it without a result', async () => {
    const app = await signedInApp('13912345678');
    let result: unknown = 'pending';
    act(() => {
      void app.navigator.push('/editInfoConfirm', { from: '/activityPub' }).then((value) => {
        result = value;
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    // The marker "pending" set above makes this meaningful: undefined can only come from the push
    // having settled.
    await waitFor(() => expect(result).toBeUndefined());
  });

  it('"自由职业者" is offered after the suggestions and becomes the company', async () => {
    const app = await signedInApp('13700001234');
    act(() => void app.navigator.push('/editInfoConfirm'));
    await screen.findByText('完善个人信息');
    await chooseCompany('展览', '自由职业者');
  });

  it.each([
    ['back', ['/']],
    ['/activityPub', ['/', '/activityPub']],
  ])('alone on the stack after a first sign-in, from %j ends on %j', async (from, stack) => {
    const app = await signedInApp('13912345678');
    // Opening with go leaves nothing beneath the form, so it cannot pop after saving. With "back"
    // it ends on the tab layout alone; with "/activityPub" that path is pushed over the layout.
    act(() => app.navigator.go('/editInfoConfirm', { from, type: 1 }));
    await screen.findByText('完善个人信息');
    submit();
    await waitFor(() => expect(paths(app)).toEqual(stack));
  });

  it('"跳过" opens the tab layout over the form', async () => {
    const app = await signedInApp('13700001234');
    act(() => app.navigator.go('/editInfoConfirm', { from: '', type: 1 }));
    fireEvent.click(await screen.findByRole('button', { name: '跳过' }));
    // Skipping pushes the tab layout and does not replace the form, which therefore stays at the
    // bottom of the stack.
    await waitFor(() => expect(paths(app)).toEqual(['/editInfoConfirm', '/']));
  });
});
