/*
 * Drives the post detail and the news detail through the circle routes against the sample backend,
 * and reads the outcome both from the page and from the logged requests. Every case goes through
 * open, which installs providers with a profile, mounts the routes and pushes the location with
 * its argument. The uid handed to open decides whether a post counts as the user's own. Because
 * requests are looked up by path, a case can check the exact query as well as what was drawn.
 */
import '../../../tests/support/popups';
import './circle_detail_view';
import './circle_detail_view_news';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dongTaiViewPath } from '@/http/api/circle_api';
import { kuaiXunReadPath } from '@/http/api/news_api';
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { AppProviders } from '@/provider/app_providers';
import { CircleRoutes } from '@/routes/circle_routes';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';
import { storeSampleSignIn } from '../../../tests/support/sample_sign_in';
import { installProviders, signedInUser } from '../../../tests/support/signed_in';

/**
 * With pointerEventsCheck at 0, user-event clicks without first checking the CSS pointer-events of
 * the element and its ancestors.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const requests = requestLogPerTest();

/**
 * The profile's first load is awaited before the routes mount, so the page does not compare
 * authors with a profile that is still loading. The providers are installed before the push, so
 * the pushed page is built with them in place.
 */
async function open(location: string, extra: unknown, uid = 10086) {
  const profile = new UserPersonalInfo({ userInfo: new UserInfoSubModel({ uid }) });
  const providers = await installProviders(signedInUser(), profile);
  await providers.userPersonalInfoProvider.firstLoadDone;
  const mounted = mountNavigator(CircleRoutes.routes);
  AppProviders.install(providers);
  await act(async () => {
    void mounted.navigator.push(location, extra);
  });
  return mounted;
}

describe('CircleDetailView', () => {
  afterEach(() => AppProviders.install(null));

  it.each([
    ['a post by a person the staff member follows', 5001, '已关注'],
    ['a post by a person the staff member does not follow', 5002, '关注'],
  ])('shows the author followed as the sample backend keeps it, for %s', async (_case, id, label) => {
    // Stored before the page opens, so the sign-in is already there when the detail request goes
    // out.
    await storeSampleSignIn('13800138000');
    await open('/circleDetailView', { id });
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
  });

  it('shows the post: circles, title, sanitised body, pictures, topics and the author to follow', async () => {
    await open('/circleDetailView', { id: 6300 });
    expect(await screen.findByText('新能源汽车圈 · 第1条动态：展位对接与样品交流')).toBeInTheDocument();
    // The log holds query values as text, so the id 6300 is compared as '6300'. toEqual on the
    // whole query also fails on an unexpected extra parameter.
    expect(requestsTo(requests, dongTaiViewPath)[0]?.query).toEqual({ Id: '6300', CommentPageSize: '10' });
    expect(screen.getByText('新能源汽车圈#')).toBeInTheDocument();
    expect(screen.getByText('价格区间：按批量阶梯报价')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(4);
    expect(screen.getByText(/ · 活动详情$/)).toBeInTheDocument();
    // A name given as a string must match in full, so '关注' does not find a button reading '已关注'.
    // That is what makes the change of label visible here.
    await user.click(screen.getByRole('button', { name: '关注' }));
    expect(await screen.findByRole('button', { name: '已关注' })).toBeInTheDocument();
  });

  it('asks for post 0 without an id, and shows its empty frame when there is no such post', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('/circleDetailView', undefined);
    await screen.findByText('圈子动态详情');
    await waitFor(() => expect(requestsTo(requests, dongTaiViewPath)).toHaveLength(1));
    expect(requestsTo(requests, dongTaiViewPath)[0]?.query.Id).toBe('0');
    expect(screen.queryAllByRole('button', { name: /^查看图片/ })).toHaveLength(0);
  });

  it('offers no follow on the user’s own post', async () => {
    // The author's uid is taken from the sample data, which relies on the first post of circle
    // 3003 being post 6300. If there were no such post, Number(undefined) would give NaN, which
    // equals no author.
    const post = await import('../../../sample_backend/data/sample_circles').then(
      (m) => m.postsOfCircle(3003)[0],
    );
    await open('/circleDetailView', { id: 6300 }, Number(post?.UID));
    // Waits for loaded content first; the check for a missing button would also pass on a page
    // still empty.
    await screen.findByText(/ · 活动详情$/);
    expect(screen.queryByRole('button', { name: /关注/ })).toBeNull();
  });
});

describe('CircleDetailViewNews', () => {
  afterEach(() => AppProviders.install(null));

  it('shows the circle and time of the list item at once, even when the detail fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // HttpResponse.error() makes the request fail as a network error, so whatever is on screen can
    // only come from the item pushed with the route.
    server.use(http.post(hosts.api(kuaiXunReadPath), () => HttpResponse.error()));
    const item = new CircleDetailNewsItemModel({
      id: 5002,
      groupName: '智能制造',
      createTime: '2020-03-07 10:00:00',
    });
    await open('/circleDetailViewNews', item);
    expect(await screen.findByText('智能制造圈#')).toBeInTheDocument();
    // The item's '2020-03-07 10:00:00' is shown as a date without leading zeros and without the
    // time.
    expect(screen.getByText('2020-3-7')).toBeInTheDocument();
    await waitFor(() => expect(requestsTo(requests, kuaiXunReadPath)[0]?.query.Id).toBe('5002'));
  });
});
