/*
 * Tests the news tab as a whole: when its two feeds load, what they show on failure or short
 * pages, and where taps lead. openNewsTab swaps in a fake connection, starts recording feed
 * requests and mounts the page, and the tests then compare the shared feedRequests array with the
 * loads they expect. Since loads are delayed by the rate limiter, checks either wait for rows or
 * sleep past the delay. The afterEach hook drops the listeners and recorded requests so that
 * counts start from zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { expoNewsPagePrefix, kuaiXunPagePrefix } from '@/http/api/news_api';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import { connectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity_fake';
import { route } from '@/routes/app_route';
import { none } from '@/routes/route_args';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { staticJson } from '../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { signedInUser } from '../../../tests/support/signed_in';
import { HomePage } from './home_page';

/**
 * The three target routes are placeholders that keep the pushed extra, so the tests can inspect
 * what each tap sends.
 */
const routes = [
  route('/', 'homePage', async () => HomePage, none),
  ...['/home_search', '/new_expo_detail', '/home_new_detail'].map((path) =>
    route(path, null, pageOf(path), (s) => s.extra),
  ),
];

/** Feeds load 500 ms after their trigger (the rate limiter). */
const feedRequests: string[] = [];
/**
 * Records the last two path segments plus the query, so a path ending in /ExpoNews/Page_1.json is
 * stored as ExpoNews/Page_1.json. The pattern covers the static page files as well as the two list
 * endpoints, so a load by either way is counted.
 */
function watchFeeds(): void {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (/Page_\d+\.json$|KuaiXunList|ExpoNewsListPage/.test(url.pathname))
      feedRequests.push(`${url.pathname.split('/').slice(-2).join('/')}${url.search}`);
  });
}

/**
 * The fake connection and the listener are in place before the page mounts, so the first automatic
 * load meets both. The network is returned so that a test can emit a connection change later.
 */
function openNewsTab(network = new FakeConnectivity()) {
  connectivity.use(network);
  watchFeeds();
  return { ...mountNavigator(routes), network };
}

const rowsOf = (feed: HTMLElement) => feed.querySelectorAll('.news-row');
/**
 * Page 0 is the exhibition-news feed and page 1 the flash-news feed, in the order of the tabs.
 */
const feedAt = (index: number) => document.querySelectorAll<HTMLElement>('.tab-pager-page')[index]!;
const showFlashNews = () => fireEvent.click(screen.getByRole('tab', { name: '快讯' }));

beforeAll(() => {
  // jsdom lays nothing out: the pager's smooth scroll to a tab has nothing to move.
  HTMLElement.prototype.scrollTo = () => {};
});

afterEach(() => {
  server.events.removeAllListeners();
  feedRequests.length = 0;
});

describe('the news feeds', () => {
  it('loads the first static page once when a connection exists, and the flash feed only when shown', async () => {
    openNewsTab();
    await waitFor(() => expect(rowsOf(feedAt(0))).toHaveLength(20));
    // The exact list shows that the hidden flash feed has not asked for anything yet.
    expect(feedRequests).toEqual(['ExpoNews/Page_1.json']);
    showFlashNews();
    await waitFor(() => expect(rowsOf(feedAt(1))).toHaveLength(20));
    expect(feedRequests).toEqual(['ExpoNews/Page_1.json', 'KuaiXun/Page_1.json']);
  });

  it('shows the spinner offline and signed out, then loads when the connection returns', async () => {
    const { network } = openNewsTab(new FakeConnectivity(['none']));
    // 600 ms outlasts the 500 ms delay of the limiter, so an empty list means that no load was
    // pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(feedRequests).toEqual([]);
    expect(feedAt(0).querySelector('.adm-spin-loading')).not.toBeNull();
    act(() => network.emit(['wifi']));
    await waitFor(() => expect(rowsOf(feedAt(0))).toHaveLength(20));
    expect(feedRequests).toEqual(['ExpoNews/Page_1.json']);
  });

  it('reloads the first page once after a sign-in burst', async () => {
    const { providers } = openNewsTab();
    // The load on opening must be over before the sign-in; otherwise its request could not be told
    // from the one the sign-in causes.
    await waitFor(() => expect(feedRequests).toHaveLength(1));
    // Two user changes in one step, the second with another token, must lead to a single reload.
    act(() => {
      providers.userInfoProvider.setUserInfo(signedInUser());
      providers.userInfoProvider.setUserInfo(signedInUser({ token: 'jwt-2' }));
    });
    await waitFor(() => expect(feedRequests).toHaveLength(2));
    // The extra wait gives a second, unwanted reload time to show up before the requests are
    // compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(feedRequests).toEqual(['ExpoNews/Page_1.json', 'ExpoNews/Page_1.json']);
  });

  it('shows the empty state and the toast when the first page fails, and "暂无数据" for a page without rows', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The two feeds fail differently: the first gets an HTTP 500, the second a successful reply
    // whose Data is null. Both must end in the empty state.
    server.use(
      http.get(hosts.static(`${expoNewsPagePrefix}1.json`), () => new HttpResponse(null, { status: 500 })),
      http.get(hosts.static(`${kuaiXunPagePrefix}1.json`), () => staticJson({ ErrNum: 200, Data: null })),
    );
    openNewsTab();
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    // The search is limited to one feed because both can show the same text.
    expect(await within(feedAt(0)).findByText('暂无数据')).toBeInTheDocument();
    showFlashNews();
    expect(await within(feedAt(1)).findByText('暂无数据')).toBeInTheDocument();
  });

  it('ends a feed after a short page without asking further', async () => {
    server.use(
      http.get(hosts.static(`${expoNewsPagePrefix}1.json`), () =>
        staticJson({ Data: [{ Id: 'A1', Title: '仅此一条', CreateTime: '' }] }),
      ),
    );
    openNewsTab();
    expect(await within(feedAt(0)).findByText('没有更多数据了')).toBeInTheDocument();
    // The record has no introduction, so the row shows its fallback text.
    expect(within(feedAt(0)).getByText('暂无内容')).toBeInTheDocument();
  });

  it('opens an exhibition-news row with its own record', async () => {
    const { navigator } = openNewsTab();
    await waitFor(() => expect(rowsOf(feedAt(0))).toHaveLength(20));
    fireEvent.click(rowsOf(feedAt(0))[2]!);
    await waitFor(() => expect(navigator.top.path).toBe('/new_expo_detail'));
    // The row must pass on the model instance itself, not a plain copy of its fields; the row at
    // index 2 is the one with id EN1002.
    expect(navigator.top.extra).toBeInstanceOf(HomeExpoNewsModel);
    expect((navigator.top.extra as HomeExpoNewsModel).id).toBe('EN1002');
  });

  it('expands a flash row on the first tap and opens it on the second, again after a reload', async () => {
    const { navigator, providers } = openNewsTab();
    showFlashNews();
    await waitFor(() => expect(rowsOf(feedAt(1))).toHaveLength(20));
    // Row and introduction are looked up anew on each call, so the checks after the reload do not
    // depend on elements from before it.
    const row = () => rowsOf(feedAt(1))[0] as HTMLElement;
    const intro = () => row().querySelector<HTMLElement>('.news-row-intro')!;
    expect(intro()).toHaveClass('text-line-clamp');
    fireEvent.click(row());
    expect(intro()).not.toHaveClass('text-line-clamp');
    expect(navigator.top.path).toBe('/');

    // The sign-in triggers a reload, which clears the expanded positions; the clamp class coming
    // back is the sign that this has happened.
    act(() => providers.userInfoProvider.setUserInfo(signedInUser()));
    await waitFor(() => expect(intro()).toHaveClass('text-line-clamp'));
    // After the reload the row needs two taps again: the first expands it, the second opens it.
    fireEvent.click(row());
    fireEvent.click(row());
    await waitFor(() => expect(navigator.top.path).toBe('/home_new_detail'));
    expect((navigator.top.extra as CircleDetailNewsItemModel).id).toBe(5000);
  });

  it('opens the flash-news search for a topic chip without expanding the row', async () => {
    const { navigator } = openNewsTab();
    showFlashNews();
    await waitFor(() => expect(rowsOf(feedAt(1))).toHaveLength(20));
    const row = rowsOf(feedAt(1))[0] as HTMLElement;
    const chips = [...row.querySelectorAll<HTMLElement>('.topic-list-tag-chip')];
    expect(chips.map((chip) => chip.textContent)).toEqual(['行业动态', '新品发布']);
    fireEvent.click(chips[1]!);
    await waitFor(() => expect(navigator.top.path).toBe('/home_search'));
    expect(navigator.top.extra).toEqual({ type: 1, keyword: '新品发布' });
    // The introduction is still clamped, so the tap on the chip did not count as a tap on the row
    // around it.
    expect(row.querySelector<HTMLElement>('.news-row-intro')).toHaveClass('text-line-clamp');
    // The second item carries no topics.
    expect(rowsOf(feedAt(1))[1]!.querySelectorAll('.topic-list-tag-chip')).toHaveLength(0);
  });

  // Each pair is a tab label and the search type expected from it; both tabs share one search
  // button, so the type must follow the selected tab.
  it.each([
    ['展讯', 5],
    ['快讯', 1],
  ])('searches on "%s" with type %i', async (tab, type) => {
    const { navigator } = openNewsTab();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(navigator.top.path).toBe('/home_search'));
    // The search button sends the type alone, whereas a topic chip adds a keyword.
    expect(navigator.top.extra).toEqual({ type });
  });
});
