/*
 * Drives the detail screen through the app's navigator and checks what the user sees: loading,
 * failure, both states of the sign-up button, the prefilled form and the texts for a refused
 * sign-up. In the first group replyWith answers the detail, user and sign-up requests and collects
 * the forms that were sent; a handler registered after it wins, which some tests use to hold or
 * fail one reply. The last group registers no handlers of its own and runs on the sample backend,
 * from publishing an activity to opening it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { actMyPubPath, actReadPath, actUserGetPath, actUserRegPath } from '@/http/api/activity_api';
import { actInsertPath } from '@/http/api/publish_api';
import type { JsonMap } from '@/model/json';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { ActivityRoutes } from '@/routes/activity_routes';
import { ToastUtil } from '@/utils/toast_util';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { fail, ok } from '../../../sample_backend/replies';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { allRows, callApi, signedInAs } from '../../../tests/support/sample_api';
import { storeSampleSignIn } from '../../../tests/support/sample_sign_in';

/**
 * The base record the tests spread and override. The empty province is there for the place test,
 * the seconds in the times are expected to be cut off, and the markup in ActIntro is there for the
 * sanitising test.
 */
const activity: JsonMap = {
  Id: 77,
  ActTitle: '机器人应用沙龙',
  ActProvince: '',
  ActCity: '深圳市',
  ActAddr: '科兴科学园A栋',
  ActStartTime: '2025-03-20 14:00:00',
  ActEndTime: '2025-03-20 16:30:00',
  ActIntro: '<p>欢迎<img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
  MyPartNum: 0,
};
const author: JsonMap = { AuthorId: 9, UserName: '王海峰', AuthorPartNum: 3, AuthorZanNum: 12 };

/**
 * Answers detail requests with the given replies in order and repeats the last one: with two
 * replies, calls 1, 2 and 3 get the first, second and second. At least one reply is needed, or the
 * index becomes -1. Each answer is a clone because a Response body can be read just once.
 */
function replyWith(...replies: Response[]): { bodies: JsonMap[] } {
  const bodies: JsonMap[] = [];
  let call = 0;
  // The user reply carries no UserMobile, so tests that submit with this prefill type the phone
  // number themselves.
  server.use(
    http.post(hosts.api(actReadPath), () => replies[Math.min(call++, replies.length - 1)]!.clone()),
    http.post(hosts.api(actUserGetPath), () =>
      ok({ UserName: '李文华', CoName: '深圳智造', UserTitle: '总监' }),
    ),
    http.post(hosts.api(actUserRegPath), async ({ request }) => {
      // Stored before the reply goes out, so a test that has seen the outcome can already read the
      // form that was sent.
      bodies.push((await request.json()) as JsonMap);
      return HttpResponse.json({ ErrNum: 200, Msg: '报名成功' });
    }),
  );
  return { bodies };
}

/**
 * The user is set before the push, so the page is drawn with a signed-in user from its first
 * render. The returned app gives access to the rendered view.
 */
function openDetail() {
  const app = mountNavigator(ActivityRoutes.routes);
  act(() =>
    app.providers.userInfoProvider.setUserInfo(
      new UserInfoModel({ loginResult: new LoginResult({ jwtAuthStr: 'jwt', userMobile: '13800138000' }) }),
    ),
  );
  act(() => void app.navigator.push('/activityDetail', { id: '77' }));
  return app;
}

// Pages load with their routes; a busy machine needs more than the default second.
const slow = { timeout: 10000 };

describe('ActivityDetailPage', () => {
  it('shows no sign-up button before the detail has loaded', async () => {
    // The handler's promise stores its resolve function here, so the test decides when the detail
    // arrives.
    let release: ((reply: Response) => void) | null = null;
    server.use(
      http.post(hosts.api(actReadPath), () => new Promise<Response>((resolve) => (release = resolve))),
    );
    openDetail();
    await screen.findByText('活动详情', undefined, slow);
    // The reply is held until the request has arrived; until then the page shows no sign-up button.
    await waitFor(() => expect(release).not.toBeNull(), slow);
    // The pattern covers both labels, so neither state of the button may show early.
    expect(screen.queryByRole('button', { name: /报名参与|已报名/ })).toBeNull();
    act(() => release?.(ok({ Data: activity, Author: author })));
    await screen.findByRole('button', { name: '报名参与' }, slow);
  });

  it.each([
    ['0', { MyPartNum: 0 }, '报名参与'],
    ['absent', { MyPartNum: null }, '报名参与'],
    ['1', { MyPartNum: 1 }, '已报名'],
  ])('reads the sign-up state "MyPartNum" %s', async (_name, marks, label) => {
    // A null MyPartNum has to count as 0, which is why the "absent" case expects the same label as
    // "0".
    replyWith(ok({ Data: { ...activity, ...marks }, Author: author }));
    openDetail();
    expect(await screen.findByRole('button', { name: label }, slow)).toBeInTheDocument();
  });

  it('shows the failure and no sign-up button when the load fails', async () => {
    replyWith(fail(404, '活动不存在'));
    openDetail();
    await screen.findByText('活动加载失败，请稍后重试', undefined, slow);
    expect(screen.queryByRole('button', { name: /报名参与|已报名/ })).toBeNull();
  });

  it('joins the place without empty parts and renders the body sanitised', async () => {
    replyWith(ok({ Data: activity, Author: author }));
    const { view } = openDetail();
    await screen.findByText(/^活动地点\s+深圳市-科兴科学园A栋$/, undefined, slow);
    // No waiting is needed here: the place line found above is drawn in the same render as the
    // time line.
    expect(screen.getByText(/^活动时间\s+2025-03-20 14:00 - 2025-03-20 16:30$/)).toBeInTheDocument();
    const body = view.container.querySelector('.html-viewer');
    // The text check shows that the script's content is gone too, not merely its tag; the markup
    // check covers the handler attribute.
    expect(body?.textContent).toBe('欢迎');
    expect(body?.innerHTML).not.toMatch(/onerror|script/);
  });

  it('keeps the form in place when the prefill lands: a field under a finger stays, and what it shows is sent', async () => {
    const { bodies } = replyWith(ok({ Data: activity, Author: author }));
    let release: ((reply: Response) => void) | null = null;
    // Registered after replyWith so that it takes the place of the user reply there; msw tries the
    // newest handler first.
    server.use(
      http.post(hosts.api(actUserGetPath), () => new Promise<Response>((resolve) => (release = resolve))),
    );
    openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '报名参与' }, slow));
    const remark = await screen.findByLabelText('备注', undefined, slow);
    const submit = screen.getByRole('button', { name: '提交报名' });
    // Typed while the prefill is still held back, so the later checks can tell whether its arrival
    // overwrites the remark or redraws the field.
    fireEvent.change(remark, { target: { value: '两人参加' } });
    await waitFor(() => expect(release).not.toBeNull(), slow);
    act(() =>
      release?.(ok({ UserName: '李文华', CoName: '深圳智造', UserTitle: '总监', UserMobile: '13800138000' })),
    );
    await waitFor(() => expect(screen.getByLabelText('姓名')).toHaveValue('李文华'), slow);
    // The very elements the user was touching, not ones drawn anew.
    expect(screen.getByLabelText('备注')).toBe(remark);
    expect(remark).toHaveValue('两人参加');
    expect(screen.getByRole('button', { name: '提交报名' })).toBe(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(bodies).toHaveLength(1), slow);
    expect(bodies[0]).toMatchObject({ userName: '李文华', userMobile: '13800138000', userDemo: '两人参加' });
  });

  it('signs up through the form and loads the detail again, turning the button', async () => {
    // The second detail reply differs in MyPartNum alone, so the button can turn to "已报名" only if
    // the detail is requested again after the sign-up.
    const { bodies } = replyWith(
      ok({ Data: activity, Author: author }),
      ok({ Data: { ...activity, MyPartNum: 1 }, Author: author }),
    );
    openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '报名参与' }, slow));
    await waitFor(() => expect(screen.getByLabelText('姓名')).toHaveValue('李文华'), slow);
    // The spaces around the number are deliberate: the body checked below must hold it trimmed.
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: ' 13800138000 ' } });
    fireEvent.click(screen.getByRole('button', { name: '提交报名' }));
    await screen.findByRole('button', { name: '已报名' }, slow);
    // Compares the whole list, so a second request would fail the test as well. The untouched
    // remark is expected as null, not as an empty text.
    expect(bodies).toEqual([
      {
        actId: 77,
        chanel: 'Act',
        userName: '李文华',
        coName: '深圳智造',
        userTitle: '总监',
        userMobile: '13800138000',
        userDemo: null,
      },
    ]);
  });

  it.each([
    [
      'its "ErrMsg"',
      HttpResponse.json({ ErrNum: 400, ErrMsg: '您已报名该活动，请勿重复报名' }),
      '您已报名该活动，请勿重复报名',
    ],
    ['"报名失败" without "ErrMsg"', HttpResponse.json({ ErrNum: 400, Msg: '参数错误' }), '报名失败'],
    ['"报名失败" for a failed request', new HttpResponse(null, { status: 502 }), '报名失败'],
  ])('shows a refused or failed sign-up as %s and keeps the form', async (_name, reply, toast) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    replyWith(ok({ Data: activity, Author: author }));
    // Overrides the accepting sign-up handler from replyWith, so it must come after that call.
    server.use(http.post(hosts.api(actUserRegPath), () => reply.clone()));
    openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '报名参与' }, slow));
    await waitFor(() => expect(screen.getByLabelText('姓名')).toHaveValue('李文华'), slow);
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13800138000' } });
    // Spied on just before the submit, so the count of one below covers the toasts of this sign-up
    // and none from loading the page or the form.
    const shown = vi.spyOn(ToastUtil, 'show');
    fireEvent.click(screen.getByRole('button', { name: '提交报名' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(toast), slow);
    expect(shown).toHaveBeenCalledTimes(1);
    // The button being enabled again, with the typed number still in its field, means the user can
    // correct the form and send it once more.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交报名' })).toBeEnabled());
    expect(screen.getByLabelText('手机号')).toHaveValue('13800138000');
  });
});

describe('ActivityDetailPage on the sample backend', () => {
  it("shows one's own just-published activity as followed and joined, with no follow of oneself", async () => {
    // The same phone number is used for publishing and for the sign-in below; that makes the
    // viewer the publisher, which the missing follow button depends on.
    const staff = signedInAs('13800138000');
    const form = {
      actTitle: '华南触控显示采购午餐会',
      actStartTime: '2027-03-02 12:00:00',
      actEndTime: '2027-03-02 14:00:00',
      actProvince: '广东省',
      actCity: '深圳市',
      actAddr: '福田区福华三路深圳会展中心',
      actShortIntro: '采购经理面对面',
      actIntro: '<p>午餐时段的小型对接会。</p>',
    };
    expect((await callApi(actInsertPath, {}, { headers: staff, body: form })).ErrNum).toBe(200);
    // The new activity's id is read from the first row of the user's own published list; the title
    // awaited below confirms that it is the right row.
    const [published] = await allRows(actMyPubPath, {}, staff);
    const user = await storeSampleSignIn('13800138000');
    const app = mountNavigator(ActivityRoutes.routes);
    await act(() => app.providers.userPersonalInfoProvider.firstLoadDone);
    act(() => app.providers.userInfoProvider.setUserInfo(user));
    act(() => void app.navigator.push('/activityDetail', { id: String(published!.Id) }));
    await screen.findByText(form.actTitle, undefined, slow);
    expect(await screen.findByRole('button', { name: '已报名' }, slow)).toBeInTheDocument();
    // The pattern matches "关注" and "已关注" alike, so a single entry proves that the activity card
    // has its button and the publisher card has none.
    expect(screen.getAllByRole('button', { name: /关注/ }).map((button) => button.textContent)).toEqual([
      '已关注',
    ]);
  });
});
