/*
 * Runs the business post page inside a mounted navigator against a mocked backend, from loading
 * the detail to sending an enquiry. openPost prepares the profile, the app and the sign-in, then
 * waits for the page; openEnquiry and confirm drive the dialog. Enquiry requests are recorded in a
 * shared array, which the tests read to see what was sent. Tests that open the dialog wait until
 * it has closed, because the next openPost expects no visible dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bizViewPath } from '@/http/api/business_api';
import { leaveMsgPath } from '@/http/api/leave_msg_api';
import { HomeBusinessModel } from '@/model/home/home_business_model';
import { PassportModel, UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { route } from '@/routes/app_route';
import { recordArg } from '@/routes/route_args';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { fail, ok } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { visibleDialogs } from '../../../tests/support/popups';
import { installProviders, signedInUser } from '../../../tests/support/signed_in';
import { HomeBusinessView } from './home_business_view';

const routes = [
  route('/home_business_view', null, async () => HomeBusinessView, recordArg(HomeBusinessModel)),
  route('/phoneCodeLogin', null, pageOf('登录页'), (state) => state.extra),
];
const profile = new UserPersonalInfo({
  passport: new PassportModel({ userMobile: '13912345678' }),
  userInfo: new UserInfoSubModel({ userName: '李娜', coName: '深圳光显科技', userEmail: 'lina@example.com' }),
});

/**
 * Bodies of the enquiry requests, in the order they started. The array is emptied in place because
 * the listener closes over it.
 */
const sent: unknown[] = [];
// Each openPost adds a listener. Without the removal, a later test would record one request
// several times and its length check would fail.
afterEach(() => {
  server.events.removeAllListeners();
  sent.length = 0;
});

/**
 * The order matters: the listener and the stored profile must be in place before the app mounts,
 * and the profile must have loaded before the page opens, since the page keeps the profile it
 * finds at opening.
 */
async function openPost(id: number, { signedIn = true } = {}) {
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once, so the clone is read here and the original is left for the
    // handler.
    if (request.url.endsWith(leaveMsgPath)) sent.push(await request.clone().json());
  });
  // The stored profile, read by the holders of the mounted app.
  await installProviders(null, profile);
  const app = mountNavigator(routes);
  await act(() => app.providers.userPersonalInfoProvider.firstLoadDone);
  // Signing in comes before the push, so the page first renders with the user already set.
  if (signedIn) act(() => app.providers.userInfoProvider.setUserInfo(signedInUser()));
  // The model carries nothing but an id, so whatever else the page shows must come from the reply.
  act(() => void app.navigator.push('/home_business_view', new HomeBusinessModel({ id })));
  await screen.findByText('商机详情');
  // The loading overlay is gone once the detail has answered.
  await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
  return app;
}

/** Opens the enquiry dialog and gives it. */
async function openEnquiry(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: '咨询' }));
  await screen.findByText('您的需求');
  return dialog();
}

/**
 * Looks the dialog up afresh on each call, as a reopened dialog may be a new element. getByText
 * throws when the dialog is absent.
 */
const dialog = () => screen.getByText('您的需求').closest<HTMLElement>('[role="dialog"]')!;
/**
 * Searches within the dialog, so a button of the same name elsewhere on the page cannot match.
 */
const confirm = () => fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));

describe('HomeBusinessView', () => {
  it('fills from the detail of the id alone, the body sanitised, four pictures from "BizImgs"', async () => {
    server.use(
      http.post(hosts.api(bizViewPath), () =>
        ok({
          Data: {
            BizType: 1,
            BizTitle: '采购触摸屏',
            BizIntro: '<p onclick="alert(1)" style="position:fixed">要500片</p><script>alert(2)</script>',
            BizImgs: 'a.png,b.png,c.png,d.png',
            BizTags: '触摸屏,工控',
          },
          Author: { AuthorId: 30001, UserNickName: '陈晓明', MyFocusNum: 1 },
        }),
      ),
    );
    await openPost(7001);
    expect(await screen.findByText('采购触摸屏')).toBeInTheDocument();
    // The paragraph's text survives while its onclick attribute and the script element must be
    // gone.
    const body = screen.getByText('要500片');
    expect(body.getAttribute('onclick')).toBeNull();
    expect(document.querySelector('.html-viewer script')).toBeNull();
    // commaParts splits 'a.png,b.png,c.png,d.png' at the commas into four addresses, each drawn as
    // one picture button.
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(4);
    expect(screen.getByText('采购类')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '已关注' })).toBeInTheDocument();
  });

  it('stays empty, with "供应类", when the reply holds no post', async () => {
    // With no "Data" the loader returns null, so the kind is null and falls to "供应类", while the
    // absent picture text gives an empty list.
    server.use(http.post(hosts.api(bizViewPath), () => ok({ Author: { AuthorId: 1 } })));
    await openPost(7001);
    expect(screen.getByText('供应类')).toBeInTheDocument();
    // The optional chaining gives undefined for a missing heading, so this also proves that the
    // empty heading is drawn.
    expect(document.querySelector('.business-view-title')?.textContent).toBe('');
    expect(screen.queryByRole('button', { name: /^查看图片/ })).toBeNull();
  });

  it('sends the enquiry from the profile with the default need, as JSON text in key order', async () => {
    await openPost(7001);
    await openEnquiry();
    expect(within(dialog()).getByLabelText('您的姓名')).toHaveValue('李娜');
    confirm();
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
    await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
    // One confirm must lead to exactly one request.
    expect(sent).toHaveLength(1);
    const body = sent[0] as { Chanel: string; PostId: number; PostData: string };
    expect(body.Chanel).toBe('Company');
    expect(body.PostId).toBe(7001);
    // "PostData" is a string inside the JSON body, so this comparison covers key order as well as
    // values. "Msg" holds the default need text, although a fresh record starts with ''.
    expect(body.PostData).toBe(
      '{"UserName":"李娜","userMobile":"13912345678","CoName":"深圳光显科技","userEmail":"lina@example.com","Msg":"我对您的产品感兴趣，请发我电子资料"}',
    );
  });

  it('starts again from the profile after a cancel', async () => {
    await openPost(7001);
    await openEnquiry();
    // Name and need are both made invalid, and the name toast must appear because the name is
    // checked first.
    fireEvent.change(within(dialog()).getByLabelText('您的姓名'), { target: { value: '' } });
    fireEvent.change(within(dialog()).getByLabelText('您的需求'), { target: { value: '  ' } });
    confirm();
    expect(await screen.findByText('请输入您的姓名')).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
    // The second opening must show the profile's name and the default need again, not the emptied
    // fields.
    await openEnquiry();
    expect(within(dialog()).getByLabelText('您的姓名')).toHaveValue('李娜');
    expect(within(dialog()).getByLabelText('您的需求')).toHaveValue('我对您的产品感兴趣，请发我电子资料');
    // The failed check stopped the only confirm, and a cancel sends nothing.
    expect(sent).toHaveLength(0);
    fireEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
  });

  // Covers a refusal with a text, a refusal without one and a request that fails outright. In all
  // three the dialog stays open with its values, so the user can try again.
  it.each([
    {
      name: 'a refusal shows its "Msg"',
      reply: () => fail(300, '该商机已停止接收咨询'),
      toast: '该商机已停止接收咨询',
    },
    {
      name: 'a refusal without "Msg" shows "发送失败"',
      reply: () => HttpResponse.json({ ErrNum: 500 }),
      toast: '发送失败',
    },
    { name: 'a failure shows "网络异常"', reply: () => HttpResponse.error(), toast: '网络异常' },
  ])('$name and keeps the dialog, logging no contact detail', async ({ reply, toast }) => {
    // Captures what is written through console.debug and keeps it out of the test output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.post(hosts.api(leaveMsgPath), reply));
    await openPost(7001);
    await openEnquiry();
    confirm();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(within(dialog()).getByLabelText('您的姓名')).toHaveValue('李娜');
    // Joins the arguments of all captured calls into one text, so the phone number and e-mail are
    // looked for across the whole log.
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).not.toContain('13912345678');
    expect(logged).not.toContain('lina@example.com');
    fireEvent.click(within(dialog()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
  });
  // Last: its login prompt stays open after the test.
  it('asks a signed-out user to sign in with "登录后才能操作"', async () => {
    // Without setUserInfo the button's login wrapper shows its prompt instead of the enquiry
    // dialog.
    await openPost(7001, { signedIn: false });
    fireEvent.click(screen.getByRole('button', { name: '咨询' }));
    expect(await screen.findByText('登录后才能操作')).toBeInTheDocument();
  });
});
