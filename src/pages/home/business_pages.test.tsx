/*
 * Drives the company and post tabs of CirclePage through a real navigator, with the backend's
 * replies faked by msw. Each test sets its replies first, then mounts the page and acts on it as a
 * user would, checking the screen, the navigator's top entry or the recorded requests. The request
 * list and its listener are shared by the whole file, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bizListPagePath } from '@/http/api/business_api';
import { exhibitorFilePath } from '@/http/api/exhibitor_directory_api';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { HomeBusinessModel } from '@/model/home/home_business_model';
import type { JsonMap } from '@/model/json';
import { CirclePage } from '@/pages/circle/circle_page';
import { route } from '@/routes/app_route';
import { none } from '@/routes/route_args';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { ok, staticJson } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { signedInUser } from '../../../tests/support/signed_in';

/**
 * Destinations the tabs may open. Each gets a stub page, so a test checks the path and the extra
 * without loading the real screen.
 */
const opened = ['/home_search', '/companyDetail', '/home_business_view', '/activityPub', '/phoneCodeLogin'];
const routes = [
  route('/', 'homePage', async () => CirclePage, none),
  ...opened.map((path) => route(path, null, pageOf(path), (state) => state.extra)),
];

/**
 * Requests seen since the test mounted the page, for checks on headers, query and number of loads.
 */
const asked: Request[] = [];
function openTab() {
  // Attached before mounting, so the first load is recorded too. The clone leaves the original
  // request's body unread.
  server.events.on('request:start', ({ request }) => asked.push(request.clone()));
  return mountNavigator(routes);
}
/**
 * Index 0 is the company list and 1 the posts. Searching inside one page matters because both use
 * texts such as "暂无数据".
 */
const page = (index: number) => document.querySelectorAll<HTMLElement>('.tab-pager-page')[index]!;
const showPosts = () => fireEvent.click(screen.getByRole('tab', { name: '商机' }));

beforeAll(() => {
  // jsdom lays nothing out: the pager's smooth scroll to a tab has nothing to move.
  HTMLElement.prototype.scrollTo = () => {};
});
afterEach(() => {
  // Without this, every further openTab would add a listener and each request would be recorded
  // several times, which breaks the load counts.
  server.events.removeAllListeners();
  asked.length = 0;
});

describe('the business tab', () => {
  // The same search button passes a different type depending on the tab that is open.
  it.each([
    ['企业', 2],
    ['商机', 4],
  ])('searches on "%s" with type %i', async (tab, type) => {
    const { navigator } = openTab();
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(navigator.top.path).toBe('/home_search'));
    expect(navigator.top.extra).toEqual({ type });
  });
});

describe('HomeEnterprisePage', () => {
  it('reads the whole file without a bearer, filters by hall and opens a company with its record', async () => {
    server.use(
      http.get(hosts.static(exhibitorFilePath), () =>
        staticJson([
          { Id: 1, CoName: '华显科技', HallNo: 9, BoothNo: '9A101' },
          { Id: 2, CoName: '京瑞触控', HallNo: 10, BoothNo: '10B102' },
          { Id: 3, CoName: '未排馆企业' },
        ]),
      ),
    );
    const { navigator } = openTab();
    expect(await within(page(0)).findByText('华显科技')).toBeInTheDocument();
    const file = asked.find((request) => request.url.includes(exhibitorFilePath))!;
    // The static file is public data here: the request must carry no sign-in header.
    expect(file.headers.get('Authorization')).toBeNull();
    // The value changes from run to run, so just its form of thirteen digits is checked.
    expect(new URL(file.url).searchParams.get('v')).toMatch(/^\d{13}$/);
    // Reads the names from the page on each call, so it can be used again after every filter
    // change.
    const names = () => [...page(0).querySelectorAll('.enterprise-row-name')].map((name) => name.textContent);

    fireEvent.click(screen.getByRole('button', { name: '10号馆' }));
    // Of the three companies one is in hall 10; the one without a HallNo appears under "全部" alone.
    expect(names()).toEqual(['京瑞触控']);
    fireEvent.click(screen.getByRole('button', { name: '11号馆' }));
    // No company is in hall 11, so a filter without matches shows the empty text.
    expect(within(page(0)).getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(names()).toEqual(['华显科技', '京瑞触控', '未排馆企业']);
    expect(within(page(0)).getByText('没有更多数据了')).toBeInTheDocument();
    fireEvent.click(within(page(0)).getByText('京瑞触控'));
    await waitFor(() => expect(navigator.top.path).toBe('/companyDetail'));
    // The route gets the list's own record, not just an id, and the id shows it is the tapped
    // company.
    expect(navigator.top.extra).toBeInstanceOf(ExhibitionCoViewModel);
    expect((navigator.top.extra as ExhibitionCoViewModel).id).toBe(2);
  });

  // Both replies arrive successfully but hold no list of companies; that counts as empty, not as a
  // failed load.
  it.each([
    { name: 'an empty array', reply: () => staticJson([]) },
    { name: 'an object instead of an array', reply: () => staticJson({ Data: [] }) },
  ])('shows "暂无数据" without a toast for $name', async ({ reply }) => {
    server.use(http.get(hosts.static(exhibitorFilePath), reply));
    openTab();
    expect(await within(page(0)).findByText('暂无数据')).toBeInTheDocument();
    // Gives a late toast time to appear; without the wait, the check for its absence could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('加载数据失败，请稍后重试')).toBeNull();
  });

  it('shows "暂无数据" and the toast when the file fails', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.get(hosts.static(exhibitorFilePath), () => new HttpResponse(null, { status: 500 })));
    openTab();
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    // The toast is drawn outside React and may come a frame before the list's own redraw.
    expect(await within(page(0)).findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('HomeBusinessPage', () => {
  // The three posts differ in what the tests look at: IsChk is 1, 0 and missing, BizType is 1, 2
  // and 0, and just the second has an introduction.
  const posts: JsonMap[] = [
    { Id: 1, IsChk: 1, BizType: 1, BizTitle: '采购触摸屏', BizTags: '触摸屏,工控', UID: 5 },
    { Id: 2, IsChk: 0, BizType: 2, BizTitle: '审核中的供应', BizIntro: '现货', BizTags: '' },
    { Id: 3, BizType: 0, BizTitle: '类型为0' },
  ];

  function openPosts() {
    // Set before the page mounts, so the first load already meets this reply.
    server.use(http.post(hosts.api(bizListPagePath), () => ok(posts)));
    const app = openTab();
    showPosts();
    return app;
  }

  it("shows each post's kind, introduction and topics, and ends a short page", async () => {
    openPosts();
    expect(await within(page(1)).findByText('采购触摸屏')).toBeInTheDocument();
    const badges = [...page(1).querySelectorAll('.business-type-badge')].map((badge) => badge.textContent);
    // Only type 1 reads as "采购类"; type 2 and type 0 both read as "供应类".
    expect(badges).toEqual(['采购类', '供应类', '供应类']);
    // Posts 1 and 3 have no BizIntro, so the substitute text appears twice.
    expect(within(page(1)).getAllByText('暂无动态')).toHaveLength(2);
    const rows = page(1).querySelectorAll<HTMLElement>('.business-row');
    // The tags "触摸屏,工控" are split at the comma into one button per topic.
    expect(within(rows[0]!).getByRole('button', { name: '工控' })).toBeInTheDocument();
    // The second post has empty tags, so the first post's topics must not show in its row.
    expect(within(rows[1]!).queryByRole('button', { name: '触摸屏' })).toBeNull();
    expect(within(page(1)).getByText('没有更多数据了')).toBeInTheDocument();
  });

  it('stays blank after a failed first load: nothing read is not "nothing there"', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.post(hosts.api(bizListPagePath), () => new HttpResponse(null, { status: 500 })));
    openTab();
    fireEvent.click(await screen.findByRole('tab', { name: '商机' }));
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    // Nothing was read: once the list has settled (no spinner left), neither "nothing here" nor the end row.
    await waitFor(() => expect(page(1).querySelector('.adm-spin-loading')).toBeNull());
    // Unlike the company tab, which shows the empty text after a failure, this list must not claim
    // there are no posts.
    expect(within(page(1)).queryByText('暂无数据')).toBeNull();
    expect(within(page(1)).queryByText('没有更多数据了')).toBeNull();
  });

  it('opens only reviewed posts, with the list record', async () => {
    const { navigator } = openPosts();
    // IsChk 0 means the tap is answered with a toast instead of opening the post.
    fireEvent.click(await within(page(1)).findByRole('button', { name: '审核中的供应' }));
    expect(await screen.findByText('正在审核中，请稍后再试')).toBeInTheDocument();
    // This post has no IsChk at all and is held back in the same way, so the path is still the
    // root.
    fireEvent.click(within(page(1)).getByRole('button', { name: '类型为0' }));
    expect(navigator.top.path).toBe('/');
    fireEvent.click(within(page(1)).getByRole('button', { name: '采购触摸屏' }));
    await waitFor(() => expect(navigator.top.path).toBe('/home_business_view'));
    expect(navigator.top.extra).toBeInstanceOf(HomeBusinessModel);
    expect((navigator.top.extra as HomeBusinessModel).id).toBe(1);
  });

  it('asks a signed-out user to sign in for "+" and opens nothing', async () => {
    const { navigator } = openPosts();
    // Waits for the list, so the tap on "+" falls on a page that has finished its first load.
    await within(page(1)).findByText('采购触摸屏');
    fireEvent.click(screen.getByRole('button', { name: '发布商机' }));
    expect(await screen.findByText('您当前还未登录，请先登录。')).toBeInTheDocument();
    // Checks the whole stack, not just its top, so nothing can have been pushed under the sign-in
    // prompt.
    expect(navigator.stack.map((entry) => entry.path)).toEqual(['/']);
  });

  // The first load always counts as one. Closing the wizard with true adds a second; closing it
  // without a result adds none.
  it.each([
    [true, 2],
    [undefined, 1],
  ])(
    'opens the wizard with {"from": "homeBusiness"}; a result %s loads page 1 %i time(s)',
    async (result, loads) => {
      const { navigator, providers } = openPosts();
      // Signing in after mounting changes provider state the page may be reading, hence the act.
      act(() => providers.userInfoProvider.setUserInfo(signedInUser()));
      await within(page(1)).findByText('采购触摸屏');
      fireEvent.click(screen.getByRole('button', { name: '发布商机' }));
      await waitFor(() => expect(navigator.top.path).toBe('/activityPub'));
      expect(navigator.top.extra).toEqual({ from: 'homeBusiness' });
      act(() => navigator.pop(result));
      // Leaves time for a reload to be sent. The case that expects one load needs it most, as its
      // count is right before any reload could start.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(asked.filter((request) => request.url.includes(bizListPagePath))).toHaveLength(loads);
    },
  );
});
