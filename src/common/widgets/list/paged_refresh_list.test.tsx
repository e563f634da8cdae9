/*
 * Runs a paged list in two settings and checks which pages it asks for and what it shows at the
 * end of the data, after a failure and when its rows are too few to scroll. The first group sends
 * requests to the mocked server and reads the pages off their query strings. The second supplies
 * its own loader, which records page numbers in an array. Both define the scrolling element's
 * sizes by hand, because the scroll position that triggers loading is computed from them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { type PageParams, usePagedList } from '@/common/data/use_paged_list';
import { httpApi } from '@/http/http';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { PagedRefreshList } from './paged_refresh_list';

const path = '/API/DemoList';

function DemoList() {
  const list = usePagedList({
    // Both paging parameters are spread into `params`, which is how they reach the query string
    // that the first test compares.
    load: (params: PageParams) =>
      httpApi.postList(path, (json) => String(json.Title), { params: { ...params } }),
  });
  return <PagedRefreshList list={list} renderItem={(title) => <div>{title}</div>} />;
}

/**
 * Puts the list exactly at its end: 3000 - 800 gives an extent of 2200, and 2200 is past the 95%
 * mark of 2090 where the next page is asked for. The event is fired by hand because the load-more
 * check runs in the scroll listener.
 */
async function scrollToEnd(container: HTMLElement): Promise<void> {
  const list = container.querySelector('.refresh-list-view') as HTMLElement;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
  list.scrollTop = 2200;
  await act(async () => {
    fireEvent.scroll(list);
  });
}

describe('PagedRefreshList over the sample backend', () => {
  fakeNavigatorPerTest();

  it('asks page after page with "Page" and "PageSize" and ends after the short page', async () => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // The listener hears every request the server sees, so others are filtered out by path.
      if (url.pathname === path) asked.push(url.search);
    };
    server.events.on('request:start', listen);
    const { container } = render(<DemoList />);
    expect(await screen.findByText('深圳国际人工智能展 第1期')).toBeInTheDocument();
    await scrollToEnd(container);
    expect(await screen.findByText('深圳国际人工智能展 第21期')).toBeInTheDocument();
    await scrollToEnd(container);
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    expect(screen.getByText('深圳国际物联网展 第45期')).toBeInTheDocument();
    // One more scroll after the end row must add no fourth request.
    await scrollToEnd(container);
    server.events.removeListener('request:start', listen);
    expect(asked).toEqual(['?Page=1&PageSize=20', '?Page=2&PageSize=20', '?Page=3&PageSize=20']);
  });

  it('after a failed first load shows its toast and a blank list, never the empty text', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // With `once`, only the first request meets this handler.
    server.use(http.post(hosts.api(path), () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { container } = render(<DemoList />);
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    // The toast may come a frame before the list drops its spinner: once it has, no empty text.
    await waitFor(() => expect(container.querySelector('.adm-spin-loading')).toBeNull());
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('toasts a failed page and asks the same page on the next try', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let failNext = false;
    server.use(
      http.post(hosts.api(path), () => {
        // Returning undefined passes the request on to the next matching handler, so the sample
        // data answers unless a failure is armed.
        if (!failNext) return undefined;
        failNext = false;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const { container } = render(<DemoList />);
    await screen.findByText('深圳国际人工智能展 第1期');
    // Armed only after page 1 is on screen, so that the failure hits page 2.
    failNext = true;
    await scrollToEnd(container);
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    // A scroll during a running load is ignored, so the retry has to wait until the footer is
    // gone.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    await scrollToEnd(container);
    // Row 21 opens page 2 at 20 rows a page; had the list moved on to page 3, it would be absent.
    expect(await screen.findByText('深圳国际人工智能展 第21期')).toBeInTheDocument();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});

/** Rows of 100 px in a list `viewport` px high; a page of `sizes[page - 1]` rows, or a failure for 'fail'. */
function ShortRowsList({ sizes, asked }: { sizes: readonly (number | 'fail')[]; asked: number[] }) {
  const list = usePagedList({
    pageSize: 5,
    load: async ({ Page }: PageParams) => {
      // Recorded before the outcome is known, so a failed page counts as asked too.
      asked.push(Page);
      // Pages count from 1, and a page beyond the array is empty.
      const size = sizes[Page - 1] ?? 0;
      if (size === 'fail') throw new Error('network down');
      return Array.from({ length: size }, (_, i) => `关注 ${Page}-${i}`);
    },
  });
  return (
    <>
      <button type="button" onClick={() => list.setItems(() => [])}>
        清空
      </button>
      <PagedRefreshList list={list} renderItem={(row) => <div className="short-row">{row}</div>} />
    </>
  );
}

/** Lays the list out as a browser would: its rows 100 px each, in a viewport of the given height. */
function layOut(container: HTMLElement, viewport: number): void {
  const list = container.querySelector('.refresh-list-view') as HTMLElement;
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: viewport });
  Object.defineProperty(list, 'scrollHeight', {
    configurable: true,
    // A getter, so the height follows the rows as they arrive: in a viewport of 800, 5 rows give
    // 800 and nothing to scroll, while 10 rows give 1000 and an extent of 200.
    get: () => Math.max(viewport, list.querySelectorAll('.short-row').length * 100),
  });
}

describe('PagedRefreshList whose rows do not fill the screen', () => {
  fakeNavigatorPerTest();

  // In the second case 12 rows reach only 1200 of 2000, so it is the short page of 2, not a full
  // screen, that ends the loading.
  it.each([
    {
      case: 'loads the next page until the rows fill the screen',
      viewport: 800,
      sizes: [5, 5, 5],
      pages: [1, 2],
      rows: 10,
    },
    {
      case: 'loads page after page until a short one',
      viewport: 2000,
      sizes: [5, 5, 2],
      pages: [1, 2, 3],
      rows: 12,
    },
    {
      case: 'stops on a failed page and does not ask again',
      viewport: 2000,
      sizes: [5, 'fail', 5],
      pages: [1, 2],
      rows: 5,
    },
    {
      case: 'asks nothing more while it is not laid out (hidden)',
      viewport: 0,
      sizes: [5, 5, 5],
      pages: [1],
      rows: 5,
    },
  ] as const)('$case', async ({ viewport, sizes, pages, rows }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const asked: number[] = [];
    const { container } = render(<ShortRowsList sizes={sizes} asked={asked} />);
    // Set before the awaited first page appears, so that its arrival is measured against these
    // sizes.
    layOut(container, viewport);
    await screen.findByText('关注 1-0');
    await waitFor(() => expect(asked).toEqual(pages));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // The wait above passes as soon as the pages match; this pause gives a surplus request time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual(pages);
    expect(container.querySelectorAll('.short-row')).toHaveLength(rows);
    // Rows the screen removes itself (a cleared list) bring no page back: only an arrival does.
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual(pages);
  });
});
