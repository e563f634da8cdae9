/*
 * Tests the user home page through its real route against the sample backend: header, both lists,
 * the pin, the join-request decision and the route's argument check. The URL of each request is
 * recorded, and the tests compare the query parameters with what the screen shows. Most user
 * actions are followed by a wait for visible text or a recorded request, since the answers arrive
 * later. Replies set with server.use replace the sample ones where a failure is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './user_home_page';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dongTaiTopPath } from '@/http/api/circle_api';
import { groupApplyChkPath, userActPagesPath, userDongTaiPagesPath } from '@/http/api/user_home_api';
import { route } from '@/routes/app_route';
import { ProfileRoutes } from '@/routes/profile_routes';
import { none } from '@/routes/route_args';
import {
  quietHomeUserId,
  sampleUserActivities,
  sampleUserPosts,
  staffHomeUserId,
} from '../../../sample_backend/data/sample_user_homes';
import { decidedApplyId } from '../../../sample_backend/handlers/user_homes';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { tapInDialog, visibleDialogs } from '../../../tests/support/popups';

/**
 * The two detail routes are simple pages with a title; what matters about them is the extra they
 * were opened with.
 */
const routes = [
  ...ProfileRoutes.routes.filter((r) => r.path === '/userHomePage'),
  route('/circleDetailView', 'circleDetailView', pageOf('动态详情'), none),
  route('/activityDetail', 'activityDetail', pageOf('活动详情'), none),
];
const asked: URL[] = [];

beforeEach(() => {
  // Cleared in place before the listener is added, so the first entry for a path belongs to the
  // current test.
  asked.length = 0;
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url));
  });
});

afterEach(() => {
  // Listeners outlive a test unless removed, and a leftover one would double the request counts
  // checked below.
  server.events.removeAllListeners();
});

/**
 * Compares the whole path and returns just the query parameters, so calls(path)[0] holds those of
 * the first request to that path.
 */
const calls = (path: string) => asked.filter((url) => url.pathname === path).map((url) => url.searchParams);

/**
 * Without an argument the route is pushed with no extra, which is how the test for the default
 * user 0 opens it.
 */
function openHome(extra?: unknown) {
  const app = mountNavigator(routes);
  act(() => void app.navigator.push('/userHomePage', extra));
  return app;
}

describe('UserHomePage', () => {
  it('shows the header with counts in units of ten thousand and the first page of posts', async () => {
    openHome({ id: staffHomeUserId });
    await screen.findByText('文华');
    // Counts from ten thousand up are shortened with a W, while 9999 lies just below that limit
    // and stays written out.
    expect(screen.getByText('1.2W')).toBeInTheDocument();
    expect(screen.getByText('9999')).toBeInTheDocument();
    await screen.findByText('第1条动态：展会现场的新品与合作机会');
    // The whole query is compared, so an additional or renamed parameter fails the test too.
    expect(Object.fromEntries(calls(userDongTaiPagesPath)[0])).toEqual({
      Page: '1',
      PageSize: '20',
      QueryUserId: String(staffHomeUserId),
    });
    // Exactly one post on the first page starts out pinned; the pin tests below build on that
    // number.
    expect(screen.getAllByRole('button', { name: '取消置顶' })).toHaveLength(1);
  });

  it('pins a post in place and opens the post detail with its id', async () => {
    const app = openHome({ id: staffHomeUserId });
    await screen.findByText('第1条动态：展会现场的新品与合作机会');
    // The name '置顶' must match in full and so skips the pinned post's '取消置顶'. The first post
    // starts unpinned, which makes the first match its button.
    fireEvent.click(screen.getAllByRole('button', { name: '置顶' })[0]);
    // One post was pinned before the tap, so two now means that the tapped row changed and the
    // other kept its pin.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '取消置顶' })).toHaveLength(2));
    const firstId = Number(sampleUserPosts(staffHomeUserId)[0]?.Id);
    expect(Object.fromEntries(calls(dongTaiTopPath)[0])).toEqual({ Id: String(firstId), IsTop: '1' });
    fireEvent.click(screen.getByText('第1条动态：展会现场的新品与合作机会'));
    await screen.findByText('动态详情');
    expect(app.navigator.stack.at(-1)?.extra).toEqual({ id: firstId });
  });

  it('sends one pin request for two taps in the same moment', async () => {
    openHome({ id: staffHomeUserId });
    await screen.findByText('第1条动态：展会现场的新品与合作机会');
    const pin = screen.getAllByRole('button', { name: '置顶' })[0];
    fireEvent.click(pin);
    // No wait between the two taps: the second arrives before any answer to the first, and must
    // not send another request.
    fireEvent.click(pin);
    // The held element must change its own label, which shows that the row was updated and not
    // replaced.
    await waitFor(() => expect(pin).toHaveAccessibleName('取消置顶'));
    expect(calls(dongTaiTopPath)).toHaveLength(1);
  });

  it('keeps the pin when the toggle fails in transport', async () => {
    // Simulates a broken connection, as opposed to an answer in which the backend refuses.
    server.use(http.post(hosts.api(dongTaiTopPath), () => HttpResponse.error()));
    openHome({ id: staffHomeUserId });
    await screen.findByText('第1条动态：展会现场的新品与合作机会');
    // The pinned post is used here, so a change made in spite of the failure would bring the count
    // below to zero.
    fireEvent.click(screen.getByRole('button', { name: '取消置顶' }));
    await waitFor(() => expect(calls(dongTaiTopPath)).toHaveLength(1));
    expect(screen.getAllByRole('button', { name: '取消置顶' })).toHaveLength(1);
  });

  it('a user without posts or activities shows both empty states', async () => {
    openHome({ id: quietHomeUserId });
    await screen.findByText('暂无动态');
    // The tab title may not be the one place with this text, so the first match in document order
    // is taken.
    fireEvent.click(screen.getAllByText('活动')[0]);
    await screen.findByText('暂无活动');
  });

  // A push without arguments is valid: the id falls back to 0 and isApply to false, so the page
  // loads instead of showing the 404 page.
  it('without "id" the header and both lists ask for the user 0, and no decision bar shows', async () => {
    openHome();
    await waitFor(() => expect(calls(userDongTaiPagesPath)[0]?.get('QueryUserId')).toBe('0'));
    expect(calls('/API/UserHome')[0].get('QueryUserId')).toBe('0');
    fireEvent.click(screen.getAllByText('活动')[0]);
    await waitFor(() => expect(calls(userActPagesPath)[0]?.get('QueryUserId')).toBe('0'));
    expect(screen.queryByRole('button', { name: '通过申请' })).toBeNull();
  });

  it('lists activities with the deadline only where one is set, and opens one by its id as text', async () => {
    const app = openHome({ id: staffHomeUserId });
    await screen.findByText('文华');
    fireEvent.click(screen.getAllByText('活动')[0]);
    await screen.findByText('机器人集成沙龙');
    // The pattern is anchored to the start of the text, so it counts deadline lines by their
    // label; the sample has three activities with a deadline.
    expect(screen.getAllByText(/^报名截止/)).toHaveLength(3);
    fireEvent.click(screen.getByText('机器人集成沙龙'));
    await screen.findByText('活动详情');
    expect(app.navigator.stack.at(-1)?.extra).toEqual({
      id: String(sampleUserActivities(staffHomeUserId)[0]?.Id),
    });
  });

  // Follows an approval to its end: the request carries the join request's id and IsChk 1, and the
  // bar disappears so the same request cannot be decided again from this page.
  it('approves a join request: toast, the dialog closes and the bar goes', async () => {
    openHome({ id: 20005, applyId: 31, isApply: true });
    fireEvent.click(await screen.findByRole('button', { name: '通过申请' }));
    await screen.findByText('确定通过申请吗？');
    await tapInDialog('确定通过申请吗？', '确定');
    await screen.findByText('通过申请成功');
    await waitFor(() => expect(screen.queryByRole('button', { name: '通过申请' })).toBeNull());
    expect(Object.fromEntries(calls(groupApplyChkPath)[0])).toEqual({ ApplyId: '31', IsChk: '1' });
  });

  it('a refused rejection shows the message and keeps the dialog; cancelling sends nothing', async () => {
    // The sample backend treats this join request as already decided and refuses any further
    // decision on it.
    openHome({ id: 20005, applyId: decidedApplyId, isApply: true });
    fireEvent.click(await screen.findByRole('button', { name: '拒绝申请' }));
    await screen.findByText('确定拒绝申请吗？');
    await tapInDialog('确定拒绝申请吗？', '取消');
    // The dialog must be gone before the count, so that the zero covers the complete cancel.
    await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
    expect(calls(groupApplyChkPath)).toHaveLength(0);

    // The second round shows that cancelling left the bar usable. This time the refusal keeps both
    // the dialog and the bar, because nothing was decided.
    fireEvent.click(screen.getByRole('button', { name: '拒绝申请' }));
    await screen.findByText('确定拒绝申请吗？');
    await tapInDialog('确定拒绝申请吗？', '确定');
    await screen.findByText('该申请已被其他管理员处理');
    expect(visibleDialogs()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '拒绝申请' })).toBeInTheDocument();
  });

  // Each row breaks one rule of the arguments: an id given as text, an isApply that is not a
  // boolean, and an applyId that is not a whole number.
  it.each([[{ id: '12' }], [{ id: 12, isApply: 'yes' }], [{ id: 12, applyId: 1.5 }]])(
    'an extra %j shows the 404 page',
    async (extra) => {
      openHome(extra);
      await screen.findAllByText('404');
    },
  );
});
