/*
 * Tests the visitor registration page end to end against the sample backend: prefill, identity
 * check, registration and the ways each can fail. The mobile number given to the helper selects
 * the sample user, and with it the saved document: a mainland identity card or a passport. Every
 * API request is recorded with path, query and body, so a test can show both what was sent and
 * that a later step was not reached. An identity card must pass the real-name check before the
 * registration goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userApplyExpoGetPath, userApplyExpoPath } from '@/http/api/expo_registration_api';
import { uidCertifyPath } from '@/http/api/identity_api';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { route } from '@/routes/app_route';
import { recordArg } from '@/routes/route_args';
import { sampleExhibitions } from '../../../../sample_backend/data/sample_exhibitions';
import { savedRegistrations } from '../../../../sample_backend/data/sample_registrations';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { ok } from '../../../../sample_backend/replies';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { storeSampleSignIn } from '../../../../tests/support/sample_sign_in';
import { ItemUserRegPage } from './item_user_reg_page';

/**
 * In order of arrival; the cleanup empties it after each test.
 */
const sent: { path: string; query: URLSearchParams; body: unknown }[] = [];

function watchApi(): void {
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Leaves out static files and other hosts' paths, so counts over this array are counts of API
    // calls.
    if (!url.pathname.startsWith('/API/')) return;
    const text = await request.clone().text();
    // Some calls, such as the real-name check, carry their data in the query. An empty body is
    // stored as null, since JSON.parse would throw on an empty text.
    sent.push({ path: url.pathname, query: url.searchParams, body: text === '' ? null : JSON.parse(text) });
  });
}

/**
 * Filters by exact path and keeps the order, so the first element is the first call to that path.
 */
const sentTo = (path: string) => sent.filter((request) => request.path === path);

/**
 * Recording starts after the sample sign-in is stored and before the app mounts, so it covers the
 * form's own prefill request.
 */
async function openForm(mobile: string, expoIndex = 0) {
  const user = await storeSampleSignIn(mobile);
  watchApi();
  const app = mountNavigator([
    route('/itemUserReg', null, async () => ItemUserRegPage, recordArg(ExhibitionRecentModel)),
  ]);
  act(() => app.providers.userInfoProvider.setUserInfo(user));
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(
      '/itemUserReg',
      ExhibitionRecentModel.fromJson(sampleExhibitions[expoIndex]!),
    );
  });
  await screen.findByText('信息填写');
  // The result promise goes out inside an object, since an async function that returned it bare
  // would wait for the form to close.
  return { ...app, closed };
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交登记' }));

// Each text field by its label, with the body key it is sent as.
const textFields = [
  ['姓名', 'userName'],
  ['证件号码', 'userIdNo'],
  ['单位名称', 'coName'],
  ['主营业务', 'mBusiness'],
  ['职务', 'userTitle'],
  ['手机号', 'userMobile'],
  ['感兴趣产品', 'interestPro'],
  ['邮箱', 'userEmail'],
] as const;

afterEach(() => {
  server.events.removeAllListeners();
  sent.length = 0;
});

describe('ItemUserRegPage', () => {
  // This user's saved registration holds an identity card of type "1", so submitting makes two
  // calls: the check with name and number in its query, then the registration.
  it('fills in the saved registration and registers a mainland card after the real-name check', async () => {
    const { closed } = await openForm('13912345678');
    expect(await screen.findByDisplayValue('李娜')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入您的中华人民共和国居民身份证')).toHaveValue(
      '440106199208154321',
    );
    expect(screen.getByRole('button', { name: '地区：广东省 广州市' })).toBeInTheDocument();
    submit();
    expect(await screen.findByText('登记成功')).toBeInTheDocument();
    // A successful registration closes the form with true, which arrives through the push promise.
    await expect(closed).resolves.toBe(true);
    const [check] = sentTo(uidCertifyPath);
    expect(check!.query.get('UserName')).toBe('李娜');
    expect(check!.query.get('UserIdNo')).toBe('440106199208154321');
    const [registration] = sentTo(userApplyExpoPath);
    expect(registration!.body).toMatchObject({
      expoId: 25,
      userName: '李娜',
      userIdType: '1',
      userCity: '广州市',
    });
    // "ojson" is JSON text inside the JSON body, so it needs a second parse. It repeats the
    // document's type and number and adds its title.
    expect(JSON.parse((registration!.body as { ojson: string }).ojson)).toEqual({
      lang: 'ZH',
      UserIdType: '1',
      UserIdTitle: '中华人民共和国居民身份证',
      UserIdNo: '440106199208154321',
    });
  });

  // The override holds the prefill reply back until the test releases it, which leaves time to
  // type into the fields while the load is still running.
  it('keeps the form in place when the prefill lands: the fields show it and send what they show', async () => {
    let release: (() => void) | null = null;
    server.use(
      http.post(
        hosts.api(userApplyExpoGetPath),
        () =>
          new Promise<Response>((resolve) => {
            release = () => resolve(ok(savedRegistrations['13800138000']!));
          }),
      ),
    );
    await openForm('13800138000');
    // These elements are kept to compare them by identity after the prefill.
    const name = screen.getByLabelText('姓名');
    const idNumber = screen.getByLabelText('证件号码');
    const button = screen.getByRole('button', { name: '提交登记' });
    fireEvent.change(name, { target: { value: '王' } });
    fireEvent.change(idNumber, { target: { value: 'G1' } });
    // "release" is set when the handler runs, so the test must wait for the request to arrive;
    // releasing earlier would do nothing and leave the reply pending.
    await waitFor(() => expect(release).not.toBeNull());
    act(() => release?.());
    // The saved registration fills every field, over what was typed while it loaded.
    await waitFor(() => expect(name).toHaveValue('李文华'));
    // The same DOM nodes must still be there. Fields rebuilt by the prefill would have equal
    // labels but lose focus and cursor while the user types.
    expect(screen.getByLabelText('姓名')).toBe(name);
    expect(screen.getByLabelText('证件号码')).toBe(idNumber);
    expect(idNumber).toHaveValue('E58371624');
    expect(screen.getByRole('button', { name: '证件类型：护照' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交登记' })).toBe(button);
    // An edit made after the prefill has to win over the loaded value in the request.
    fireEvent.change(screen.getByLabelText('邮箱'), { target: { value: 'wenhua@robot.example' } });
    // Reads each field's visible text under its body key, so the body is compared with the screen
    // and not with fixed sample values.
    const shown = Object.fromEntries(
      textFields.map(([label, key]) => [key, (screen.getByLabelText(label) as HTMLInputElement).value]),
    );
    fireEvent.click(button);
    await screen.findByText('登记成功');
    const body = sentTo(userApplyExpoPath)[0]!.body;
    expect(body).toMatchObject(shown);
    expect(body).toMatchObject({ userEmail: 'wenhua@robot.example', userIdType: '2', userCity: '深圳市' });
  });

  it('sends a passport without the real-name check, titled in "ojson"', async () => {
    await openForm('13800138000');
    expect(await screen.findByPlaceholderText('请输入您的护照')).toHaveValue('E58371624');
    expect(screen.getByRole('button', { name: '证件类型：护照' })).toBeInTheDocument();
    submit();
    await screen.findByText('登记成功');
    // The real-name check belongs to the mainland card; a passport of type "2" goes straight to
    // the registration.
    expect(sentTo(uidCertifyPath)).toHaveLength(0);
    const ojson = (sentTo(userApplyExpoPath)[0]!.body as { ojson: string }).ojson;
    expect(JSON.parse(ojson)).toMatchObject({ UserIdType: '2', UserIdTitle: '护照' });
  });

  it('sends nothing when the identity card does not belong to the name', async () => {
    await openForm('13912345678');
    // The changed name no longer fits the saved card number, so the check answers with a mismatch.
    // One check and no registration show where the submit stopped, and the typed name stays for
    // correction.
    fireEvent.change(await screen.findByDisplayValue('李娜'), { target: { value: '李小娜' } });
    submit();
    expect(await screen.findByText('身份效验失败，请填写正确的信息')).toBeInTheDocument();
    expect(sentTo(uidCertifyPath)).toHaveLength(1);
    expect(sentTo(userApplyExpoPath)).toHaveLength(0);
    expect(screen.getByDisplayValue('李小娜')).toBeInTheDocument();
  });

  // The override answers the check with an HTML page, not the expected JSON. That says nothing
  // about the person, so the general failure toast must appear and the mismatch toast must not;
  // the registration is not sent in either case.
  it('takes a captive portal page in place of the real-name answer as a failed request, not a wrong identity', async () => {
    server.use(
      http.post(hosts.api(uidCertifyPath), () =>
        HttpResponse.html('<html><body>请先登录酒店网络</body></html>'),
      ),
    );
    await openForm('13912345678');
    await screen.findByDisplayValue('李娜');
    submit();
    expect(await screen.findByText('登记失败')).toBeInTheDocument();
    expect(screen.queryByText('身份效验失败，请填写正确的信息')).toBeNull();
    expect(sentTo(userApplyExpoPath)).toHaveLength(0);
    expect(screen.getByDisplayValue('李娜')).toBeInTheDocument();
  });

  it('opens empty without saved data and stops at the first check with nothing sent', async () => {
    server.use(
      http.post(hosts.api(userApplyExpoGetPath), () => HttpResponse.json({ ErrNum: 404, Msg: '暂无' })),
    );
    await openForm('13912345678');
    // Waits for the refused prefill first, so that the single API call counted at the end is known
    // to be this one.
    await waitFor(() => expect(sentTo(userApplyExpoGetPath)).toHaveLength(1));
    expect(screen.getByLabelText('姓名')).toHaveValue('');
    // Without saved data the document type starts at the mainland card and the region shows its
    // prompt.
    expect(screen.getByRole('button', { name: '证件类型：中华人民共和国居民身份证' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '地区：点击请选择' })).toBeInTheDocument();
    submit();
    expect(await screen.findByText('请填写姓名')).toBeInTheDocument();
    // The one recorded call is the prefill read, so the failed name check sent neither an identity
    // check nor a registration.
    expect(sent).toHaveLength(1);
  });

  it("toasts the backend's refusal and stays", async () => {
    // The third sample exhibition is one whose visitor registration the sample backend refuses, so
    // no reply has to be replaced.
    await openForm('13912345678', 2);
    await screen.findByDisplayValue('李娜');
    submit();
    expect(await screen.findByText('该展会观众登记尚未开放，请关注后续通知')).toBeInTheDocument();
    expect(screen.getByText('信息填写')).toBeVisible();
  });

  it('reports a failed request without logging the identity or mobile number', async () => {
    // The spies have no replacement, so the console still prints while the calls are recorded.
    // They are set before the form opens and so cover the prefill as well as the submit.
    const logs = [vi.spyOn(console, 'debug'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    server.use(http.post(hosts.api(userApplyExpoPath), () => HttpResponse.error()));
    await openForm('13912345678');
    await screen.findByDisplayValue('李娜');
    submit();
    expect(await screen.findByText('登记失败')).toBeInTheDocument();
    // Joins the arguments of all calls on the three console methods into one text, so one search
    // covers them.
    const logged = logs.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    // Proves that the failure was logged at all; without it, the next check would also pass on an
    // empty log.
    expect(logged).toContain('e: ');
    expect(logged).not.toMatch(/440106199208154321|13912345678/);
  });
});
