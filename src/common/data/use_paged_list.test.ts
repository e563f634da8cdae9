/*
 * Exercises usePagedList through renderHook, with loads whose pages are scripted by size or held
 * open by the test. By default an effect requests page 1 on mount, so many tests first wait for
 * its rows, then call refresh or loadMore inside act and read the state left behind. The recorded
 * page numbers tell a retry, a request that was turned away and a source read whole apart. Other
 * tests cover null answers, failures, and loads that outlive the screen or a reload.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { ToastUtil } from '@/utils/toast_util';
import { fakeNavigatorPerTest } from '../../../tests/support/fake_root_navigator';
import { type PageParams, usePagedList } from './use_paged_list';

/** Rows "p<page>-<n>"; a page of `sizes[page - 1]` rows, or a failure where the size is 'fail'. */
function pagedSource(sizes: (number | 'fail')[]) {
  const calls: PageParams[] = [];
  const load = vi.fn(async (params: PageParams) => {
    calls.push(params);
    // Takes the sizes in order and empties the caller's array; a request beyond the script fails
    // just as 'fail' does.
    const size = sizes.shift();
    if (size === 'fail' || size === undefined) throw new Error('network down');
    return Array.from({ length: size }, (_, i) => `p${params.Page}-${i}`);
  });
  return { load, calls };
}

describe('usePagedList', () => {
  fakeNavigatorPerTest();

  it('replaces on page 1, extends later, and stops after a short page', async () => {
    const { load, calls } = pagedSource([20, 5]);
    const { result } = renderHook(() => usePagedList({ load }));
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    // 20 rows fill the page size of 20, so another page may follow; the 5 rows of page 2 then end
    // the list.
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadMore());
    expect(result.current.items).toHaveLength(25);
    expect(result.current.items[20]).toBe('p2-0');
    expect(result.current.hasMore).toBe(false);
    // With hasMore false this returns before asking, so the recorded calls stay at two.
    await act(() => result.current.loadMore());
    expect(calls).toEqual([
      { Page: 1, PageSize: 20 },
      { Page: 2, PageSize: 20 },
    ]);
  });

  it('asks the same page again after a failed load-more and tells the user', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { load, calls } = pagedSource([20, 'fail', 20]);
    const { result } = renderHook(() => usePagedList({ load }));
    await waitFor(() => expect(result.current.page).toBe(1));
    await act(() => result.current.loadMore());
    expect(await screen.findByText('加载数据失败，请稍后重试')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('加载数据异常: Error: network down');
    // The page number moves when rows arrive, so after the failure it is still 1 and the next
    // request is again for 1 + 1 = 2.
    expect(result.current.page).toBe(1);
    await act(() => result.current.loadMore());
    expect(calls.map((c) => c.Page)).toEqual([1, 2, 2]);
    expect(result.current.items).toHaveLength(40);
    expect(result.current.items[20]).toBe('p2-0');
  });

  it('without loading on mount, stays loading and asks nothing until the first refresh', async () => {
    const { load, calls } = pagedSource([3]);
    const { result } = renderHook(() => usePagedList({ load, loadOnMount: false }));
    // Nothing is expected to happen, so there is no state to wait for; the 20 ms give an unwanted
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.loading).toBe(true);
    expect(calls).toEqual([]);
    await act(() => result.current.refresh());
    expect(result.current.loading).toBe(false);
    expect(result.current.items).toHaveLength(3);
  });

  it('after a failed reload is "failed" and keeps its rows, and "ready" again after the next', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { load } = pagedSource([20, 'fail', 20]);
    const { result } = renderHook(() => usePagedList({ load }));
    await waitFor(() => expect(result.current.phase).toBe('ready'));
    await act(() => result.current.refresh());
    expect(result.current.phase).toBe('failed');
    expect(result.current.items).toHaveLength(20);
    // Starting from "failed", a reload passes through "loading" and ends "ready" once rows arrive.
    await act(() => result.current.refresh());
    expect(result.current.phase).toBe('ready');
  });

  it('uncovers the screen when a load under the overlay ends after the screen closed', async () => {
    const show = vi.spyOn(LoadingUtils, 'showLoading').mockImplementation(() => {});
    const dismiss = vi.spyOn(LoadingUtils, 'dismissLoading').mockImplementation(() => {});
    let answer: (rows: string[]) => void = () => {};
    const load = vi.fn(() => new Promise<string[]>((resolve) => (answer = resolve)));
    const { unmount } = renderHook(() => usePagedList({ load, overlay: true }));
    expect(show).toHaveBeenCalledTimes(1);
    unmount();
    // The hook lifts its cover before it checks the ticket, so an answer after unmount still
    // dismisses the overlay; the opposite order could leave it up.
    await act(async () => answer(['late']));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows when a reload fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { load } = pagedSource([20, 'fail']);
    const { result } = renderHook(() => usePagedList({ load }));
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    await act(() => result.current.refresh());
    expect(result.current.items).toHaveLength(20);
    // The loading flag is derived from the phase, which is now "failed", so it is false although
    // no new rows came.
    expect(result.current.loading).toBe(false);
  });

  it('sends one load-more at a time and drops a page that lands after a reload', async () => {
    let releasePage2: (rows: string[]) => void = () => {};
    const calls: number[] = [];
    const load = vi.fn((params: PageParams) => {
      calls.push(params.Page);
      if (params.Page === 2) return new Promise<string[]>((resolve) => (releasePage2 = resolve));
      return Promise.resolve(Array.from({ length: 20 }, (_, i) => `fresh-${i}`));
    });
    const { result } = renderHook(() => usePagedList({ load }));
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    let pending: Promise<void> = Promise.resolve();
    // Both calls fall in one act, before a render. The second is turned away by a ref, which
    // changes at once, where state would still hold its old value.
    act(() => {
      pending = result.current.loadMore();
      void result.current.loadMore();
    });
    expect(calls).toEqual([1, 2]);
    // The reload finishes while page 2 is held, so the ticket that page carries is out of date by
    // the time it is released.
    await act(() => result.current.refresh());
    await act(async () => {
      releasePage2(['stale']);
      await pending;
    });
    expect(result.current.items).toHaveLength(20);
    expect(result.current.items).not.toContain('stale');
    expect(result.current.page).toBe(1);
  });

  it('reading a source whole, load-more fetches it again and replaces the rows', async () => {
    const { load, calls } = pagedSource([20, 20]);
    const { result } = renderHook(() => usePagedList({ load, readWhole: true }));
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    await act(() => result.current.loadMore());
    // Reading whole asks for page 1 again, and accepting page 1 replaces the rows, so 20 stay 20
    // instead of growing to 40.
    expect(calls.map((c) => c.Page)).toEqual([1, 1]);
    expect(result.current.items).toHaveLength(20);
    expect(result.current.hasMore).toBe(true);
    // Reading it again brings nothing new, so a list that does not fill its screen must not keep asking.
    expect(result.current.mayLoadUnasked).toBe(false);
  });

  it('keeps what it shows, silently, for an answer that cannot be shown', async () => {
    const toast = vi.spyOn(ToastUtil, 'show');
    // The first null answers the load on mount; the other two entries answer the two refreshes
    // below.
    const answers: (string[] | null)[] = [null, ['a', 'b'], null];
    const load = vi.fn(async () => answers.shift() ?? null);
    const { result } = renderHook(() => usePagedList({ load, pageSize: 2 }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A null answer before any page changes no state, so a short pause stands in for a condition
    // to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The first load's spinner stays until an answer that can be shown arrives.
    expect(result.current.loading).toBe(true);
    await act(() => result.current.refresh());
    expect(result.current.items).toEqual(['a', 'b']);
    await act(() => result.current.refresh());
    expect(result.current.items).toEqual(['a', 'b']);
    // Page 1 has arrived by now, so this null sets the phase to "ready", unlike the first one,
    // which left it at "loading".
    expect(result.current.loading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
