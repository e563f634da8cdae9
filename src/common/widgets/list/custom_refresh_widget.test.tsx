/*
 * Drives CustomRefreshWidget together with RefreshListView, joined by the controller that the
 * builder receives. The load-more cases fake the scroll geometry, fire scroll events and hold the
 * page request open with a deferred promise, so that the state during a load can be examined. The
 * list cases check the empty and end texts and that long lists put only a small part of their rows
 * into the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomRefreshWidget } from './custom_refresh_widget';
import { RefreshListView } from './refresh_list_view';

/** Gives the list's scrolling element a scroll extent of 1000 (2000 of rows in a 1000-high view). */
function scrollTo(container: HTMLElement, pixels: number): void {
  const list = container.querySelector('.refresh-list-view') as HTMLElement;
  // jsdom computes no layout, so both sizes are set by hand; `configurable` lets a later call on
  // the same element define them again.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 1000 });
  list.scrollTop = pixels;
  fireEvent.scroll(list);
}

function deferred() {
  // The promise's executor runs synchronously, so the real resolver has replaced this placeholder
  // before the function returns.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const rows = Array.from({ length: 30 }, (_, i) => `展商${i}`);

function renderList(props: { enableLoadMore: boolean; onLoadMore?: () => Promise<void>; hasMore?: boolean }) {
  // Both renders go through this one function, so a rerender updates the mounted widget with a new
  // flag instead of mounting another.
  const view = (enableLoadMore: boolean, hasMore = props.hasMore ?? true) => (
    <CustomRefreshWidget
      enableRefresh
      onRefresh={async () => {}}
      enableLoadMore={enableLoadMore}
      onLoadMore={props.onLoadMore}
      builder={(controller) => (
        <RefreshListView controller={controller} items={rows} hasMore={hasMore} renderItem={(row) => row} />
      )}
    />
  );
  const result = render(view(props.enableLoadMore));
  return { ...result, rerenderWith: (enable: boolean) => result.rerender(view(enable)) };
}

describe('CustomRefreshWidget load-more', () => {
  it('asks for more at 95 % of the scroll extent, once while it runs, and again after it ends', async () => {
    const page = deferred();
    const onLoadMore = vi.fn(() => page.promise);
    const { container } = renderList({ enableLoadMore: true, onLoadMore });
    // The extent is 2000 - 1000 = 1000, so 940 is 94 %, just short of the threshold, and 950 below
    // meets it exactly.
    scrollTo(container, 940);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(container, 950);
    // The first request is still pending here, so this scroll must not start a second one.
    scrollTo(container, 1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await act(async () => page.resolve());
    expect(screen.queryByText('加载中...')).toBeNull();
    // The second call gets the same promise, already resolved; the async `act` lets that load
    // finish inside the test.
    await act(async () => scrollTo(container, 990));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('decides once, when first shown, whether it listens', async () => {
    const onLoadMore = vi.fn(async () => {});
    const off = renderList({ enableLoadMore: false, onLoadMore });
    off.rerenderWith(true);
    scrollTo(off.container, 1000);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Removes the first list, so the `screen` queries below see only the second.
    off.unmount();

    const page = deferred();
    const later = vi.fn(() => page.promise);
    const on = renderList({ enableLoadMore: true, onLoadMore: later });
    on.rerenderWith(false);
    scrollTo(on.container, 1000);
    expect(later).toHaveBeenCalledTimes(1);
    // The widget still listens as it did when first shown, but the loading row is absent once the
    // flag is off, even with the request pending.
    expect(screen.queryByText('加载中...')).toBeNull();
    // Ends the open request inside `act`, so its state updates do not land after the test.
    await act(async () => page.resolve());
  });
});

describe('RefreshListView', () => {
  it.each([
    [{ items: [], loading: false }, '暂无数据'],
    [{ items: [], loading: false, emptyText: '暂无活动' }, '暂无活动'],
    [{ items: ['甲'], hasMore: false }, '没有更多数据了'],
  ])('shows %o as %s', (props, text) => {
    render(
      <CustomRefreshWidget
        enableRefresh={false}
        enableLoadMore={false}
        builder={(controller) => <RefreshListView controller={controller} renderItem={(r) => r} {...props} />}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('offers no end row while more may follow', () => {
    renderList({ enableLoadMore: true, hasMore: true });
    // This is the last of the 30 rows; finding it shows that the list is drawn to its end, so the
    // missing end row is no effect of windowing.
    expect(screen.getByText('展商29')).toBeInTheDocument();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('measures rows of varying height in a long list and builds only the first window', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => `快讯${i}`);
    render(
      <CustomRefreshWidget
        enableRefresh={false}
        enableLoadMore={false}
        builder={(controller) => (
          <RefreshListView
            controller={controller}
            items={many}
            estimatedRowHeight={90}
            renderItem={(r) => r}
          />
        )}
      />,
    );
    // The windowed rows load with the first long list.
    expect(await screen.findByText('快讯0')).toBeInTheDocument();
    // The bound is loose on purpose of the check: far fewer than 2000 rows must exist, but the
    // exact window size is left open.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(50);
  });

  it('builds only the rows near the visible window of a long fixed-height list', async () => {
    const many = Array.from({ length: 3000 }, (_, i) => `公司${i}`);
    render(
      <CustomRefreshWidget
        enableRefresh={false}
        enableLoadMore={false}
        builder={(controller) => (
          <RefreshListView controller={controller} items={many} rowHeight={121} renderItem={(r) => r} />
        )}
      />,
    );
    // Waits for the first row, since the rows of a long list appear asynchronously; checking for
    // the last row's absence before that would prove nothing.
    expect(await screen.findByText('公司0')).toBeInTheDocument();
    expect(screen.queryByText('公司2999')).toBeNull();
    expect(screen.getAllByRole('listitem').length).toBeLessThan(50);
  });
});
