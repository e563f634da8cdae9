/*
 * Drives both detail screens through the exhibitor routes against the sample backend, from the
 * card they are opened with to the brochure request that is sent. openDetail prepares the profile,
 * the request listener and the signed-in user before it pushes the screen. The listener puts the
 * brochure requests into a shared array, which is emptied after each test. Replies set inside a
 * test take precedence over the sample backend's own.
 */
import '../../../../tests/support/popups';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boothGuideUrl, exhibitorViewPath, productDetailFolder } from '@/http/api/exhibitor_detail_api';
import { leaveMsgPath } from '@/http/api/leave_msg_api';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { PassportModel, UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { clipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard_fake';
import { preferencesStore } from '@/platform/key_value_store';
import { route } from '@/routes/app_route';
import { exhibitorRoutes } from '@/routes/exhibitor_routes';
import { queryArg } from '@/routes/route_args';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { fail, staticJson } from '../../../../sample_backend/replies';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { visibleDialogs, waitForNoDialog } from '../../../../tests/support/popups';
// Loaded with the file, so the first test does not wait for the routes' lazy import.
import './company_detail_page';
import './item_pro_view_detail_page';

/**
 * The web view route only prints its address, so the booth guide test can read the target from the
 * navigator without loading a page.
 */
const routes = [
  ...exhibitorRoutes,
  route(
    '/webView',
    null,
    async () =>
      ({ args }: { args: string }) => <p>网页 {args}</p>,
    queryArg('url'),
  ),
];
/**
 * Filled by the listener in openDetail with parsed request bodies. PostData inside a body is still
 * JSON text, so the tests parse it a second time.
 */
const sentMessages: unknown[] = [];

/**
 * Only the e-mail varies, because its empty forms behave differently: '' lets the stored address
 * fill the field, null leaves the field blank.
 */
function profile(email: string | null): UserPersonalInfo {
  return new UserPersonalInfo({
    passport: new PassportModel({ userMobile: '13800138000' }),
    userInfo: new UserInfoSubModel({ userName: '李文华', coName: '深圳智造', userEmail: email }),
  });
}

/**
 * Opens a detail with the given card. The profile is stored and the user signed in before the
 * push, since the screen takes its profile once, as it opens. With a null person neither happens,
 * which suits tests that never open the brochure form.
 */
async function openDetail(path: string, card: ExhibitionCoViewModel, person: UserPersonalInfo | null) {
  if (person) await preferencesStore.get().set('user_personal_info', JSON.stringify(person.toJson()));
  // The body of a request can be read only once, so the listener reads a clone and leaves the
  // original to the handler that answers it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith(leaveMsgPath)) sentMessages.push(await request.clone().json());
  });
  const app = mountNavigator(routes);
  if (person) {
    const user = new UserInfoModel({
      loginResult: new LoginResult({ id: 1, jwtAuthStr: 'jwt', userMobile: '13800138000' }),
    });
    act(() => app.providers.userInfoProvider.setUserInfo(user));
  }
  // The async act flushes the state updates the push sets off before the test goes on.
  await act(async () => {
    void app.navigator.push(path, card);
  });
  return app;
}

/**
 * The card carries just an id and a name, so a booth or an introduction found on the screen must
 * come from the fetched record. The id is also the expected PostId.
 */
const exhibitor = new ExhibitionCoViewModel({ id: 3001, coName: '深圳华显显示驱动芯片科技有限公司' });

afterEach(() => {
  // Every openDetail adds a listener to the shared server. Left in place, they would record a
  // later request more than once and break the check for exactly one message.
  server.events.removeAllListeners();
  // Setting the length empties the very array the listener pushes into.
  sentMessages.length = 0;
});

describe('the exhibitor detail', () => {
  it('shows the exhibitor and opens its booth guide with encoded values', async () => {
    const { navigator } = await openDetail('/companyDetail', exhibitor, null);
    expect(await screen.findByText(/成立于2009年/)).toBeInTheDocument();
    expect(screen.getByText('9A101')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /展位导览/ }));
    await waitFor(() => expect(navigator.top.path).toBe('/webView'));
    // The route's url value is a whole address with its own query. It arrives in one piece because
    // the screen encodes it before the push, and can then be parsed like any address.
    const guide = new URL(navigator.top.query.url!);
    expect([guide.pathname, guide.searchParams.get('HallNo'), guide.searchParams.get('BoothNo')]).toEqual([
      '/dropbooth/new/index.html',
      '9',
      '9A101',
    ]);
  });

  it('encodes each booth-guide value, so a booth number cannot add parameters', () => {
    // A null hall becomes an empty value. In '9A 1&t=0' the space turns into %20, & into %26 and =
    // into %3D, so the text stays inside BoothNo and the real t is the only one.
    const url = new URL(boothGuideUrl(null, '9A 1&t=0', '1700000000000'));
    expect(url.search).toBe('?HallNo=&BoothNo=9A%201%26t%3D0&t=1700000000000');
  });

  it("stays empty when the detail fails, and still sends a brochure request with the card's id", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With the detail refused, the record stays empty. The request can still be addressed because
    // its PostId comes from the card, 3001, and not from the fetched record.
    server.use(http.post(hosts.api(exhibitorViewPath), () => fail(400, '展商不存在')));
    await preferencesStore.get().set('email', 'old@example.com');
    await openDetail('/companyDetail', exhibitor, profile(''));
    fireEvent.click(await screen.findByRole('button', { name: '索取企业画册' }));
    // An empty profile e-mail starts from the stored one.
    expect(await screen.findByLabelText('您的邮箱')).toHaveValue('old@example.com');
    expect(screen.getByLabelText('您的姓名')).toHaveValue('李文华');
    // Spaces are trimmed to nothing, so the check stops the request with a toast and leaves the
    // dialog open. The same field can then be corrected and confirmed again.
    fireEvent.change(screen.getByLabelText('您的需求'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请输入您的需求')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('您的需求'), { target: { value: ' 请寄送样册 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
    await waitForNoDialog();
    // Two taps on the confirm button, but one message: the first tap ended at the check.
    expect(sentMessages).toHaveLength(1);
    const sent = sentMessages[0] as { Chanel: string; PostId: number; PostData: string };
    expect([sent.Chanel, sent.PostId]).toEqual(['Biz', 3001]);
    // An exhibitor request passes no product id, and toEqual would fail on an extra ProId key.
    expect(JSON.parse(sent.PostData)).toEqual({
      UserName: '李文华',
      userMobile: '13800138000',
      CoName: '深圳智造',
      userEmail: 'old@example.com',
      Msg: '请寄送样册',
    });
  });

  // The rows cover the three toasts of a request that did not succeed: the backend's own text, the
  // fallback for a refusal without text, and the network message when no reply arrives.
  it.each([
    ['a refusal with its text', () => fail(400, '该邮箱已被限制发送'), '该邮箱已被限制发送'],
    ['a refusal without text', () => HttpResponse.json({ ErrNum: 400 }), '发送失败'],
    ['a failed request', () => HttpResponse.error(), '网络异常'],
  ])('keeps the form open after %s, with the new e-mail already stored', async (_name, reply, toast) => {
    server.use(http.post(hosts.api(leaveMsgPath), reply));
    await openDetail('/companyDetail', exhibitor, profile(null));
    fireEvent.click(await screen.findByRole('button', { name: '索取企业画册' }));
    fireEvent.change(await screen.findByLabelText('您的邮箱'), {
      target: { value: 'li@blocked.example.com' },
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The dialog closes only on an accepted request, so the typed address is still there for
    // another try.
    expect(visibleDialogs()).toHaveLength(1);
    expect(screen.getByLabelText('您的邮箱')).toHaveValue('li@blocked.example.com');
    // The address is stored before the message is sent, so it is kept whatever the reply is.
    await expect(preferencesStore.get().get('email')).resolves.toBe('li@blocked.example.com');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitForNoDialog();
  });
});

describe('the product detail', () => {
  // The product and its exhibitor have separate ids. 80001 selects the product's file and travels
  // as ProId, while 3001 is the PostId the request is addressed to.
  const product = new ExhibitionCoViewModel({
    proId: 80001,
    coId: 3001,
    coName: 'TDDI触控显示驱动芯片（标准版）',
  });

  it('copies the web address and sends the brochure request to the exhibitor with the product inside', async () => {
    const copied = new FakeClipboard();
    // The fake records what is written, so the copied text can be compared with the address on the
    // button.
    clipboard.use(copied);
    await openDetail('/itemProViewDetail', product, profile('li@example.com'));
    fireEvent.click(await screen.findByRole('button', { name: 'https://www.1000.example.com' }));
    expect(await screen.findByText('网址已复制')).toBeInTheDocument();
    expect(copied.copied).toEqual(['https://www.1000.example.com']);
    fireEvent.click(screen.getByRole('button', { name: '索取产品画册' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
    const sent = sentMessages[0] as { Chanel: string; PostId: number; PostData: string };
    expect([sent.Chanel, sent.PostId]).toEqual(['Pro', 3001]);
    expect(JSON.parse(sent.PostData)).toMatchObject({
      Msg: '我对您的产品感兴趣，请发我电子资料',
      ProId: 80001,
    });
    // JSON.parse keeps the order of these keys, so the last one shows that ProId was added after
    // the form's own fields.
    expect(Object.keys(JSON.parse(sent.PostData)).at(-1)).toBe('ProId');
  });

  it('shows the product introduction without its scripts or handlers', async () => {
    // The :file parameter matches any file name in the folder, so this reply serves whichever
    // product is opened. Its introduction mixes plain text with a script and an event handler, to
    // show that only the text survives.
    server.use(
      http.get(hosts.static(`${productDetailFolder}:file`), () =>
        staticJson({
          ProName: '触控一体机',
          ProIntro: '<p>说明</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
        }),
      ),
    );
    const { view } = await openDetail('/itemProViewDetail', product, null);
    // Waiting for the text first matters: before the file has loaded, the absence checks below
    // would pass on an empty screen.
    expect(await screen.findByText('说明')).toBeInTheDocument();
    expect(view.container.querySelector('script')).toBeNull();
    expect(view.container.querySelector('[onerror]')).toBeNull();
    // Neither the short name nor the web address: the file has none.
    expect(screen.queryByText(/企业简称/)).toBeNull();
    expect(screen.queryByText(/^网址：/)).toBeNull();
  });

  it('shows only its banner, empty texts and the button when the file is missing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openDetail('/itemProViewDetail', new ExhibitionCoViewModel({ proId: 1 }), null);
    expect(await screen.findByRole('button', { name: '索取产品画册' })).toBeInTheDocument();
    // The heading is rendered even without a name, so it is found with empty text instead of being
    // absent.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
  });
});
