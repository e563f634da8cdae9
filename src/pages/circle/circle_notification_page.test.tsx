/*
 * Tests the message page through its real route, with a signed-in user and the sample backend: how
 * each kind of message is drawn, what a tap opens, and the three ends of clearing, which are
 * refused, accepted and failed. The tests share open, which returns once rows are on the page, and
 * rows, which reads them from the document. Clearing tests replace the delete reply before opening
 * the page and watch the toast.
 */
import '../../../tests/support/popups';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './circle_notification_page';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msgDelPath, sysMsgPagesPath } from '@/http/api/message_api';
import { AppProviders } from '@/provider/app_providers';
import { route } from '@/routes/app_route';
import { CircleRoutes } from '@/routes/circle_routes';
import { allQueryArg } from '@/routes/route_args';
import { ToastUtil } from '@/utils/toast_util';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { fail, ok } from '../../../sample_backend/replies';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { visibleDialogs } from '../../../tests/support/popups';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';
import { installProviders, signedInUser } from '../../../tests/support/signed_in';

/**
 * Turns off user-event's check of the pointer-events style, so a click is not rejected because of
 * styling.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const requests = requestLogPerTest();
/**
 * Each stub page prints its own path, which lets the tap tests tell the targets apart.
 */
const targets = ['/userHomePage', '/activityDetail', '/circleDetailView'].map((path) =>
  route(path, path, async () => () => <p>{`打开 ${path}`}</p>, allQueryArg),
);

/**
 * The providers are in place before the push, so the page is first drawn with a signed-in user.
 */
async function open() {
  const providers = await installProviders(signedInUser());
  const mounted = mountNavigator([...CircleRoutes.routes, ...targets]);
  AppProviders.install(providers);
  await act(async () => {
    void mounted.navigator.push('/circleNotification');
  });
  await screen.findByText('我的消息');
  // The title is there before the reply, so the rows are awaited separately; without this the
  // tests could read an empty list.
  await waitFor(() => expect(document.querySelectorAll('.message-row').length).toBeGreaterThan(0));
  return mounted;
}

/**
 * Queries the document on each call, so a read after a click or a refusal sees the current rows.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.message-row')];

describe('CircleNotificationPage', () => {
  // Removes the installed providers so that one test's user does not carry over to the next.
  afterEach(() => AppProviders.install(null));

  it('draws each kind, an empty row for others, and offers more while pages are full', async () => {
    await open();
    expect(requestsTo(requests, sysMsgPagesPath)[0]?.query).toEqual({ Page: '1', PageSize: '20' });
    // The names follow the order of the sample messages. The tap tests below rely on the same
    // positions, with 6 being the unreadable one.
    const [focus, apply, comment, reply, bare, other, broken] = rows();
    // The pattern wants exactly two spaces between the text and the date.
    expect(focus!.querySelector('.message-line')?.textContent).toMatch(/^关注了你 {2}\d{4}-\d{2}-\d{2}$/);
    expect(within(focus!).getByRole('button', { name: '回关' })).toBeInTheDocument();
    expect(within(apply!).getByText('跨境电商')).toHaveClass('message-group');
    expect(within(apply!).getByText('圈主')).toBeInTheDocument();
    expect(within(comment!).getByText('请问现场可以带样品吗？')).toBeInTheDocument();
    expect(within(reply!).getByText(/^回复了你 · /)).toBeInTheDocument();
    expect(bare!.querySelector('.message-comment')).toBeNull();
    // A message of another kind still takes up a row, only without text, so the rows after it keep
    // their positions.
    expect(other!.textContent).toBe('');
    expect(broken!.textContent).toBe('');
    // Twenty rows for a page size of 20 make a full page, so more may follow.
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
  });

  // Columns are the row's position, the route and its argument. The activity id is text while the
  // user and post ids are numbers, and an application also carries its own id.
  it.each([
    [0, '/userHomePage', { id: 20061 }],
    [1, '/userHomePage', { id: 20062, isApply: true, applyId: 9001 }],
    [2, '/activityDetail', { id: '7001' }],
    [3, '/circleDetailView', { id: 5001 }],
  ])('row %s opens %s', async (index, location, extra) => {
    const { navigator } = await open();
    await user.click(rows()[index]!);
    await screen.findByText(`打开 ${location}`);
    expect(navigator.stack.at(-1)?.extra).toEqual(extra);
  });

  it('opens nothing for a row it cannot read', async () => {
    const { navigator } = await open();
    await user.click(rows()[6]!);
    // The message page is still on top of the stack, so nothing was pushed.
    expect(navigator.stack.at(-1)?.location).toBe('/circleNotification');
  });

  it('keeps the messages when clearing is refused', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    // A refusal with its own message, which must reach the toast instead of the general failure
    // text.
    server.use(http.post(hosts.api(msgDelPath), () => fail(300, '消息已被删除')));
    await open();
    await user.click(screen.getByRole('button', { name: '清空' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('消息已被删除'));
    // The dialog stays open after a refusal and is closed by the cancel button at the end.
    expect(visibleDialogs()).toHaveLength(1);
    expect(rows()).toHaveLength(20);
    await user.click(screen.getByRole('button', { name: '取消' }));
  });

  it('clears exactly the loaded messages after the confirmation', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    server.use(http.post(hosts.api(msgDelPath), () => ok(undefined, '删除成功')));
    await open();
    await user.click(screen.getByRole('button', { name: '清空' }));
    expect(await screen.findByText('请注意，您将清空本页所有消息!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('清空成功'));
    // Builds "80001" to "80020", the ids of the first page as text.
    const ids = Array.from({ length: 20 }, (_, index) => String(80001 + index));
    // Comparing with a list of one body proves both that a single request was sent and that it
    // held these ids in this order.
    expect(requestsTo(requests, msgDelPath).map((r) => r.body)).toEqual([ids]);
    expect(await screen.findByText('暂无消息')).toBeInTheDocument();
    // The button is drawn only while there are messages, so it goes with the last of them.
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
  });

  it('says so when the clearing request fails', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    // Keeps the log entry of the failed request out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A network error and not a reply, which leads to the failed outcome rather than the refused
    // one.
    server.use(http.post(hosts.api(msgDelPath), () => HttpResponse.error()));
    await open();
    await user.click(screen.getByRole('button', { name: '清空' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('清空失败，请稍后重试'));
    expect(rows()).toHaveLength(20);
    await user.click(screen.getByRole('button', { name: '取消' }));
  });
});
