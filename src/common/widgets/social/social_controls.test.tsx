/*
 * Drives the like, comment and share controls through real clicks against a mocked backend. A test
 * first installs a signed-in or signed-out user where the control asks for one, then sets the
 * backend's reply, renders and taps. It compares what the button shows, what the shared record
 * holds and which queries were sent. Likes and shares are expected to show before the reply and to
 * fall back on refusal, comments to count after acceptance.
 */
import '../../../../tests/support/popups';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeShareSheet } from '@/platform/share_sheet_fake';
import { shareSheet } from '@/platform/share_sheet_slot';
import { AppProviders } from '@/provider/app_providers';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { installProviders, signedInUser } from '../../../../tests/support/signed_in';
import { DetailBottomActionBar } from './detail_bottom_action_bar';
import { ShareDataModel } from './share_data_model';
import { UserComment } from './user_comment';
import { UserLike } from './user_like';
import { UserShare } from './user_share';

// Stands in for drawing the card into a picture, so a share reaches the share sheet with a small
// PNG blob without real rendering.
vi.mock('html-to-image', () => ({ toBlob: async () => new Blob(['png'], { type: 'image/png' }) }));

/**
 * The pointer-events check is off, so a click is delivered even to an element whose style would
 * block it.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Answers POST requests to the path with the given reply and returns a live list of their query
 * strings. The list fills as requests arrive, so read it after the tap.
 */
function answer(path: string, reply: () => Response | Promise<Response>): string[] {
  const queries: string[] = [];
  server.use(
    http.post(hosts.api(path), ({ request }) => {
      // Noted before the reply is made, so a request still waiting for its answer is already in
      // the list.
      queries.push(new URL(request.url).search);
      return reply();
    }),
  );
  return queries;
}

/**
 * A refusal travels in the body's ErrNum; the HTTP status itself is still 200.
 */
const refused = () => HttpResponse.json({ ErrNum: 500, Msg: '操作太频繁' });
const accepted = () => HttpResponse.json({ ErrNum: 200, Msg: '成功' });

/** An owner that draws its control from a shared post record, as the topic list does. */
function PostRow({ post }: { post: { id: number; zanNum: number | null; myZanNum: number | null } }) {
  // Null counts become 0 for the props, while the record itself is handed on so that the like can
  // be written into it.
  return (
    <UserLike
      channel="DongTai"
      id={post.id}
      likeCount={post.zanNum ?? 0}
      isLike={post.myZanNum ?? 0}
      record={post}
    />
  );
}

describe('like, comment and share controls', () => {
  const navigator = fakeNavigatorPerTest();
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  // Takes the installed user away again, so that sign-in does not carry over into the next test.
  afterEach(() => AppProviders.install(null));

  it('likes at once and keeps the accepted like through a redraw of the owner', async () => {
    await installProviders(signedInUser());
    const queries = answer('/API/UserCommand', accepted);
    const post = { id: 7, zanNum: 3, myZanNum: 0 };
    const { rerender } = render(<PostRow post={post} />);
    await user.click(screen.getByRole('button', { name: '点赞' }));
    // The label names what the next tap would do, so finding the button under its new name proves
    // that the heart has flipped.
    expect(screen.getByRole('button', { name: '取消点赞' })).toHaveTextContent('4');
    await waitFor(() => expect(post).toEqual({ id: 7, zanNum: 4, myZanNum: 1 }));
    // IsCancel=0 asks for a like; taking one back would send 1.
    expect(queries).toEqual(['?Chanel=DongTai&IsCancel=0&ArtId=7']);
    // The record was changed in place, so the redraw passes 4 and 1 as new props. The effect in
    // UserLike then sets the shown values from them, and they have to agree with what the tap
    // left.
    rerender(<PostRow post={post} />);
    expect(screen.getByRole('button', { name: '取消点赞' })).toHaveTextContent('4');
  });

  it('puts heart and count back when the backend refuses, and leaves the record alone', async () => {
    await installProviders(signedInUser());
    answer('/API/UserCommand', refused);
    const post = { id: 7, zanNum: 3, myZanNum: 0 };
    render(<PostRow post={post} />);
    await user.click(screen.getByRole('button', { name: '点赞' }));
    // After the tap the button is called 取消点赞, so finding it as 点赞 with 3 means that the rollback
    // has been drawn.
    await waitFor(() => expect(screen.getByRole('button', { name: '点赞' })).toHaveTextContent('3'));
    // The callback that draws the values also writes them into the record, so the rollback
    // restores both together.
    expect(post).toEqual({ id: 7, zanNum: 3, myZanNum: 0 });
  });

  it('ignores a second tap while the like is on its way, so a double tap does not take it back', async () => {
    await installProviders(signedInUser());
    // Holds the resolver of the pending reply. It does nothing until the request handler has run
    // and put the real one here.
    let release: () => void = () => {};
    const queries = answer(
      '/API/UserCommand',
      () => new Promise<Response>((done) => (release = () => done(accepted()))),
    );
    const post = { id: 7, zanNum: 3, myZanNum: 0 };
    render(<PostRow post={post} />);
    await user.click(screen.getByRole('button', { name: '点赞' }));
    // Wait for the request before releasing: the handler notes the query and sets the resolver in
    // one go, so a length of 1 means that release works.
    await waitFor(() => expect(queries).toHaveLength(1));
    // The button already carries its liked name, because the first tap shows before the answer.
    await user.click(screen.getByRole('button', { name: '取消点赞' }));
    release();
    await waitFor(() => expect(post).toEqual({ id: 7, zanNum: 4, myZanNum: 1 }));
    // A second request would have appeared here with IsCancel=1.
    expect(queries).toEqual(['?Chanel=DongTai&IsCancel=0&ArtId=7']);
    expect(screen.getByRole('button', { name: '取消点赞' })).toHaveTextContent('4');
  });

  it('prompts a signed-out user and sends nothing', async () => {
    await installProviders(null);
    const likes = answer('/API/UserCommand', accepted);
    render(
      <>
        <UserLike channel="DongTai" id={7} likeCount={3} isLike={0} />
        <UserComment channel="DongTai" id={7} commentCount={2} title="标题" />
      </>,
    );
    // The login wrapper stands between the tap and the like, so neither the count nor the backend
    // is touched.
    await user.click(screen.getByRole('button', { name: '点赞' }));
    expect(await screen.findByText('您当前还未登录，请先登录。')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点赞' })).toHaveTextContent('3');
    expect(likes).toEqual([]);
    // The prompt alone opens no page.
    expect(navigator.pushed).toEqual([]);
    // Closes the prompt and waits until it is gone, so that it does not reach into the next test.
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('未登录')).toBeNull());
  });

  it('shows counts of 10000 and more in the short form', () => {
    // 12345 is 1.2345 times 10000 and is shown with one decimal as 1.2W.
    render(<UserComment channel="DongTai" id={1} commentCount={12345} title="" />);
    expect(screen.getByRole('button', { name: '评论' })).toHaveTextContent('1.2W');
  });

  it('shares the post card, counts the share at once and writes it into the record', async () => {
    const sheet = new FakeShareSheet();
    shareSheet.use(sheet);
    const queries = answer('/API/UserShare', accepted);
    const post = { shareNum: 9 };
    const data = new ShareDataModel({ title: '展会首日', content: '<p>人气火爆</p>', topics: ['新品'] });
    render(<UserShare channel="DongTai" id={7} shareCount={9} shareData={data} record={post} />);
    await user.click(screen.getByRole('button', { name: '分享' }));
    // The count moves in the success callback of the share, which runs after the picture and the
    // sheet, hence the wait.
    await waitFor(() => expect(post.shareNum).toBe(10));
    expect(screen.getByRole('button', { name: '分享' })).toHaveTextContent('10');
    // UserShare sends the post's title as the text and its body as the title, with the HTML tags
    // left in.
    expect(sheet.requests[0]).toMatchObject({ text: '展会首日', title: '<p>人气火爆</p>' });
    expect(queries).toEqual(['?Chanel=DongTai&IsCancel=0&ArtId=7']);
  });

  it('only logs a share without a title, and keeps the count', async () => {
    const sheet = new FakeShareSheet();
    shareSheet.use(sheet);
    const log = vi.spyOn(console, 'debug');
    // An empty model has a null title, which UserShare turns into an empty text.
    render(<UserShare channel="DongTai" id={7} shareCount={9} shareData={new ShareDataModel()} />);
    await user.click(screen.getByRole('button', { name: '分享' }));
    // The prefix shows twice: UserShare puts one before the message, and the message brings its
    // own.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^分享失败 分享失败: /)));
    expect(sheet.requests).toEqual([]);
    expect(screen.getByRole('button', { name: '分享' })).toHaveTextContent('9');
  });

  // Columns are the record, the text shown (null for nothing drawn) and whether a log line is
  // expected. Null like values count as 0, whereas a record lacking the fields draws nothing and
  // is logged. A null record draws nothing silently.
  it.each([
    [{ id: 1, zanNum: 12, myZanNum: 1 }, '12', false],
    [{ id: 1, zanNum: null, myZanNum: null }, '0', false],
    [{ id: 1, title: '没有点赞字段' }, null, true],
    [null, null, false],
  ])('reads the like values of detail record %o', (data, shown, logged) => {
    const log = vi.spyOn(console, 'debug');
    const { container } = render(<DetailBottomActionBar data={data} />);
    // Empty text is mapped to null to match the table.
    expect(container.textContent === '' ? null : container.textContent).toBe(shown);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('无法从数据对象获取点赞状态: '))).toBe(
      logged,
    );
  });

  it('counts a comment once the backend accepted it', async () => {
    await installProviders(signedInUser());
    answer('/API/UserComment', accepted);
    render(<UserComment channel="DongTai" id={7} commentCount={2} title="标题" />);
    await user.click(screen.getByRole('button', { name: '评论' }));
    const input = await screen.findByRole('textbox');
    await user.type(input, '很棒');
    await user.click(screen.getByRole('button', { name: /发送|发布|提交/ }));
    // UserComment hands its count and setter to HandleOption, which raises 2 to 3.
    await waitFor(() => expect(screen.getByRole('button', { name: '评论' })).toHaveTextContent('3'));
  });
});
