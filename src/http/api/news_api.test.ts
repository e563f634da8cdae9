/*
 * Checks where the two news feeds and the news detail get their data, and which malformed replies
 * count as empty and which as failures. Requests are recorded in `asked` once a test calls watch,
 * then compared by path and query. Both the list and the listener are shared by the whole file, so
 * they are reset after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { staticJson } from '../../../sample_backend/replies';
import { fetchExpoNewsDetail, fetchExpoNewsPage, fetchFlashNewsPage, kuaiXunPagePrefix } from './news_api';

const asked: URL[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  // Emptied in place because the constant array is what the listener fills; leftover addresses
  // would break the checks on `asked[0]`.
  asked.length = 0;
});

function watch(): void {
  server.events.on('request:start', ({ request }) => asked.push(new URL(request.url)));
}

describe('news feed pages', () => {
  // Pages 5 and 6 sit on either side of staticPageCount: 5 > 5 is false, so the file is read,
  // while 6 goes to the list endpoint. The empty query shows that PageSize is not sent for a
  // static page.
  it.each([
    {
      feed: '展讯',
      fetch: fetchExpoNewsPage,
      page: 5,
      path: '/JSON/AppData/ExpoNews/Page_5.json',
      query: {},
    },
    {
      feed: '展讯',
      fetch: fetchExpoNewsPage,
      page: 6,
      path: '/API/ExpoNewsListPage',
      query: { Page: '6', PageSize: '20' },
    },
    {
      feed: '快讯',
      fetch: fetchFlashNewsPage,
      page: 1,
      path: '/JSON/AppData/KuaiXun/Page_1.json',
      query: {},
    },
    {
      feed: '快讯',
      fetch: fetchFlashNewsPage,
      page: 7,
      path: '/API/KuaiXunList',
      query: { Page: '7', PageSize: '20' },
    },
  ])('$feed page $page comes from $path', async ({ fetch, page, path, query }) => {
    watch();
    const rows = await fetch({ Page: page, PageSize: 20 });
    expect(rows.length).toBeGreaterThan(0);
    expect(asked.map((url) => url.pathname)).toEqual([path]);
    expect(Object.fromEntries(asked[0]!.searchParams)).toEqual(query);
  });

  it.each([
    ['a "Data" that is no list', () => staticJson({ ErrNum: 200, Data: { Id: 1 } })],
    ['no "Data"', () => staticJson({ ErrNum: 200 })],
  ])('reads a static page with %s as an empty page', async (_name, reply) => {
    // Page 2 is within the static range, so this override of the page file is what the feed reads.
    server.use(http.get(hosts.static(`${kuaiXunPagePrefix}2.json`), reply));
    await expect(fetchFlashNewsPage({ Page: 2, PageSize: 20 })).resolves.toEqual([]);
  });

  // Unlike a missing list, these reject: the text does not parse, the status is an error, or row 0
  // is refused before the reader sees it.
  it.each([
    ['a body that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an error status', () => new HttpResponse(null, { status: 502 })],
    ['a row that is no object', () => staticJson({ Data: [1] })],
  ])('fails on %s', async (_name, reply) => {
    server.use(http.get(hosts.static(`${kuaiXunPagePrefix}3.json`), reply));
    await expect(fetchFlashNewsPage({ Page: 3, PageSize: 20 })).rejects.toThrow();
  });
});

describe('fetchExpoNewsDetail', () => {
  it('reads the body file of the id with "Id" and "CommentPageSize"', async () => {
    watch();
    const detail = await fetchExpoNewsDetail('EN1000');
    expect(detail.content).toContain('<ul>');
    expect(asked[0]!.pathname).toBe('/JSON/AppData/ExpoNews/Details/EN1000.json');
    expect(Object.fromEntries(asked[0]!.searchParams)).toEqual({ Id: 'EN1000', CommentPageSize: '10' });
  });

  // An empty list is no object here, so the detail throws where a feed page would give no rows.
  it('fails on a file without a "Data" object', async () => {
    server.use(
      http.get(hosts.static('JSON/AppData/ExpoNews/Details/X.json'), () => staticJson({ Data: [] })),
    );
    await expect(fetchExpoNewsDetail('X')).rejects.toThrow(TypeError);
  });
});
