/*
 * Checks the follow pill and the join button against mocked endpoints: what they draw, what they
 * send, and what they show after acceptance, refusal or a network error. A typical test installs
 * the providers, registers replies with `answer`, clicks, waits for the visible result and then
 * reads the recorded requests. The installed providers are global state, so each suite clears them
 * after every test; the join suite also waits for its dialog to go.
 */
import '../../../../tests/support/popups';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { AppProviders, ProvidersScope } from '@/provider/app_providers';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { installProviders, signedInUser } from '../../../../tests/support/signed_in';
import { FollowButton } from './follow_button';
import { JoinCircleButton, joinButtonLook } from './join_circle_button';

/**
 * Turns off user-event's check for `pointer-events: none`, so styling cannot make a click throw. A
 * disabled button still ignores the click.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

/** Records each request and answers with the next reply (the last one repeats). */
function answer(path: string, ...replies: (() => Response | Promise<Response>)[]) {
  // The array is returned before any request arrives and filled later by the handler, so tests
  // wait for a visible effect or a length before relying on its content.
  const requests: { query: string; body: unknown }[] = [];
  server.use(
    http.post(hosts.api(path), async ({ request }) => {
      // Read as text first because `JSON.parse` throws on an empty string; a request without a
      // body is recorded as null.
      const text = await request.text();
      requests.push({ query: new URL(request.url).search, body: text === '' ? null : JSON.parse(text) });
      // The request is already pushed, so its index is length - 1. With a single reply, request 1
      // takes index 0 and request 2 finds nothing at index 1 and falls back to the last. At least
      // one reply must be given. Replies are functions so that each request gets a fresh Response,
      // whose body can be read only once.
      return (replies[requests.length - 1] ?? replies.at(-1)!)();
    }),
  );
  return requests;
}

const ok = () => HttpResponse.json({ ErrNum: 200, Msg: '成功' });
/**
 * A refusal arrives with HTTP status 200 and its error number in the body, unlike
 * `HttpResponse.error()`, which makes the request itself fail.
 */
const refused = () => HttpResponse.json({ ErrNum: 500, Msg: '今日关注次数已达上限' });

const profileOf = (uid: number | null) =>
  uid === null ? null : new UserPersonalInfo({ userInfo: new UserInfoSubModel({ uid }) });

/**
 * Waits for the first profile load, so a test that draws afterwards starts with the uid already
 * known, or with no profile when `uid` is null.
 */
async function signIn(uid: number | null = null) {
  const providers = await installProviders(signedInUser(), profileOf(uid));
  await providers.userPersonalInfoProvider.firstLoadDone;
  return providers;
}

/** Draws under the installed holders, as the app's root view does. */
function draw(ui: ReactElement) {
  const providers = AppProviders.instance;
  if (!(providers instanceof AppProviders)) throw new Error('install the holders first');
  // Testing Library applies the wrapper on `rerender` as well, so a redrawn component stays inside
  // the same providers.
  return render(ui, {
    wrapper: ({ children }) => <ProvidersScope providers={providers}>{children}</ProvidersScope>,
  });
}

describe('FollowButton', () => {
  fakeNavigatorPerTest();
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => AppProviders.install(null));

  it('hides itself for the signed-in person only, not for an activity with the same id', async () => {
    await signIn(10086);
    const { container, rerender } = draw(<FollowButton channel="User" itemId="10086" status={0} />);
    expect(container).toBeEmptyDOMElement();
    // Only the channel changes between the two draws, which shows that the matching id alone does
    // not hide the pill.
    rerender(<FollowButton channel="Act" itemId="10086" status={0} />);
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
  });

  it('is drawn before the personal profile has loaded', async () => {
    await signIn(null);
    draw(<FollowButton channel="User" itemId="10086" status={0} />);
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
  });

  it('hides itself on the own home page once the stored profile has loaded after a cold start', async () => {
    // `signIn` is not used here because it would wait for the profile; the pill has to be drawn
    // before the load is awaited.
    const providers = await installProviders(signedInUser(), profileOf(10086));
    const { container } = draw(<FollowButton channel="User" itemId="10086" status={0} />);
    await act(() => providers.userPersonalInfoProvider.firstLoadDone);
    expect(container).toBeEmptyDOMElement();
  });

  // For status 1 the next value is 0 and the cancel flag is true, so the query ends in IsCancel=1,
  // the pill reads '关注' and the caller gets 0.
  it.each([
    [0, '?Chanel=User&ArtId=42&IsCancel=0', '已关注', 1],
    [1, '?Chanel=User&ArtId=42&IsCancel=1', '关注', 0],
  ])('from status %s sends %s and shows %s', async (status, query, shown, reported) => {
    await signIn(10086);
    const requests = answer('/API/UserFocus', ok);
    const onChanged = vi.fn();
    draw(<FollowButton channel="User" itemId="42" status={status} onChanged={onChanged} />);
    await user.click(screen.getByRole('button'));
    // `onChanged` runs only after an accepted outcome, so once it was called the request is
    // already recorded.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(reported));
    expect(requests.map((r) => r.query)).toEqual([query]);
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('ignores a tap while a request runs', async () => {
    await signIn();
    // Does nothing until the handler runs and stores the real resolver. Waiting for one recorded
    // request before calling `release` guarantees that the reply is pending; released earlier, it
    // would never be answered.
    let release: () => void = () => {};
    const requests = answer(
      '/API/UserFocus',
      () => new Promise<Response>((done) => (release = () => done(ok()))),
    );
    draw(<FollowButton channel="User" itemId="42" status={0} />);
    await user.click(screen.getByRole('button'));
    await waitFor(() => expect(requests).toHaveLength(1));
    await user.click(screen.getByRole('button'));
    release();
    await screen.findByRole('button', { name: '已关注' });
    expect(requests).toHaveLength(1);
  });

  // The refusal row expects the backend's own message, while a failed request has none and shows
  // the general text.
  it.each([
    ['a refusal', refused, '今日关注次数已达上限'],
    ['no answer', () => HttpResponse.error(), '操作失败，请稍后重试'],
  ])('keeps the pill after %s and says so', async (_name, reply, text) => {
    await signIn();
    answer('/API/UserFocus', reply);
    const onChanged = vi.fn();
    draw(<FollowButton channel="User" itemId="42" status={0} onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: '关注' }));
    await screen.findByText(text);
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('prompts a signed-out user and sends nothing', async () => {
    await installProviders(null);
    const requests = answer('/API/UserFocus', ok);
    draw(<FollowButton channel="User" itemId="42" status={0} />);
    await user.click(screen.getByRole('button', { name: '关注' }));
    await screen.findByText('未登录');
    expect(requests).toEqual([]);
    // Closes the prompt and waits for it to disappear, so that it is not left in the document for
    // the next test.
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('未登录')).toBeNull());
  });
});

describe('JoinCircleButton', () => {
  fakeNavigatorPerTest();
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(async () => {
    AppProviders.install(null);
    // The dialog leaves the document some time after it is closed; a leftover one could satisfy
    // the text queries of the next test.
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
  });

  // The second value counts only when the first is 1: (1, 1) is a member and draws nothing, (1, 2)
  // may apply again, and (2, 0) is never tappable.
  it.each([
    [0, 0, { text: '申请加入', tappable: true }],
    [1, 0, { text: '待审核', tappable: false }],
    [1, 1, null],
    [1, 2, { text: '申请加入', tappable: true }],
    [1, 3, { text: '申请加入', tappable: false }],
    [2, 0, { text: '申请加入', tappable: false }],
  ])('shows (%s, %s) as %o', (isPart, partChk, look) => {
    expect(joinButtonLook({ isPart, partChk })).toEqual(look);
  });

  it('treats absent values as 0', () => {
    render(<JoinCircleButton groupId="5" />);
    expect(screen.getByRole('button', { name: '申请加入' })).toBeEnabled();
  });

  // Walks the dialog up to '提交' without waiting for a result. The name is matched in full, so
  // '申请加入' does not match the title '申请加入圈子'.
  async function apply(reason: string): Promise<void> {
    await user.click(screen.getByRole('button', { name: '申请加入' }));
    const field = await screen.findByPlaceholderText('请输入申请理由');
    if (reason !== '') await user.type(field, reason);
    await user.click(screen.getByRole('button', { name: '提交' }));
  }

  it.each(['', '   '])('asks again for an empty reason %j and sends nothing', async (reason) => {
    await signIn();
    const requests = answer('API/GroupApplySubmit', ok);
    render(<JoinCircleButton groupId="5" />);
    await apply(reason);
    // Text queries do not look at placeholders, so the field with the same wording cannot match;
    // the selector narrows the match to a span or a div without child elements.
    await screen.findByText('请输入申请理由', { selector: 'span, div:not(:has(*))' });
    expect(screen.getByText('申请加入圈子')).toBeInTheDocument();
    expect(requests).toEqual([]);
    // A blank reason leaves the dialog open, so it is cancelled here; otherwise the wait in
    // `afterEach` would time out.
    await user.click(screen.getByRole('button', { name: '取消' }));
  });

  it('sends the trimmed reason, closes the dialog and stays pending', async () => {
    await signIn();
    const requests = answer('API/GroupApplySubmit', ok);
    const onStatusChanged = vi.fn();
    render(<JoinCircleButton groupId="5" onStatusChanged={onStatusChanged} />);
    await apply('  想交流展会经验 ');
    await screen.findByText('申请成功，等待审核');
    expect(requests.map((r) => r.body)).toEqual([{ groupId: '5', applyReason: '想交流展会经验' }]);
    expect(onStatusChanged).toHaveBeenCalledWith(1, 0);
    // The mock callback changes no props, so the pending look comes from the button's own state.
    expect(screen.getByRole('button', { name: '待审核' })).toBeDisabled();
    await waitFor(() => expect(screen.queryByText('申请加入圈子')).toBeNull());
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ ErrNum: 500, Msg: '圈子已满员' }), '圈子已满员'],
    ['a refusal without one', () => HttpResponse.json({ ErrNum: 500 }), '申请失败'],
    ['no answer', () => HttpResponse.error(), '申请时发生错误'],
  ])('comes back after %s and says so', async (_name, reply, text) => {
    await signIn();
    answer('API/GroupApplySubmit', reply);
    const onStatusChanged = vi.fn();
    render(<JoinCircleButton groupId="5" onStatusChanged={onStatusChanged} />);
    await apply('想加入');
    await screen.findByText(text);
    // The button switched to pending when the application was sent, so being enabled again shows
    // that the earlier membership was restored.
    expect(screen.getByRole('button', { name: '申请加入' })).toBeEnabled();
    expect(onStatusChanged).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('申请加入圈子')).toBeNull());
  });

  it('sends nothing more on a second press while the application runs', async () => {
    await signIn();
    let release: () => void = () => {};
    const requests = answer(
      'API/GroupApplySubmit',
      () => new Promise<Response>((done) => (release = () => done(ok()))),
    );
    render(<JoinCircleButton groupId="5" />);
    await apply('想加入');
    await waitFor(() => expect(requests).toHaveLength(1));
    // The dialog is still open because it closes only once an outcome arrives, so this press
    // reaches the busy check.
    await user.click(screen.getByRole('button', { name: '提交' }));
    release();
    await screen.findByText('申请成功，等待审核');
    expect(requests).toHaveLength(1);
  });

  it('prompts a signed-out user and opens no dialog', async () => {
    await installProviders(null);
    render(<JoinCircleButton groupId="5" />);
    await user.click(screen.getByRole('button', { name: '申请加入' }));
    await screen.findByText('未登录');
    expect(screen.queryByText('申请加入圈子')).toBeNull();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('未登录')).toBeNull());
  });
});
