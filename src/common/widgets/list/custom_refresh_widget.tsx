import { type JSX, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { DefaultRefreshHeader } from './default_refresh_header';
import { PullToRefresh } from './pull_to_refresh';
import { ScrollController } from './scroll_controller';
import { useViewportFill } from './viewport_fill';
import './custom_refresh_widget.css';

export interface CustomRefreshWidgetProps {
  /** Builds the list; the list must attach its scrolling element to the given controller. */
  builder: (controller: ScrollController) => ReactNode;
  /** Reloads the first page; settles when the reload is done. */
  onRefresh?: () => Promise<void>;
  /** Fetches the next page; settles when done. */
  onLoadMore?: () => Promise<void>;
  enableRefresh: boolean;
  enableLoadMore: boolean;
  /**
   * The page that arrived last, while the next may be asked for unprompted (null or absent: never).
   * After each arrival a list whose rows do not fill its viewport fetches the next page by itself,
   * as it could not be scrolled to ask for it.
   */
  fillAfterPage?: number | null;
}

/** Share of the scroll extent at which the next page is asked for. */
const loadMoreRatio = 0.95;
/** How far the list stays pulled down while it reloads. */
const loadingOffset = 100;

/**
 * Wraps a screen's list with pull-to-refresh and load-more near its end. The screen owns its
 * list, page and more-available flag; this only decides when to call it back.
 */
export function CustomRefreshWidget({
  builder,
  onRefresh,
  onLoadMore,
  enableRefresh,
  enableLoadMore,
  fillAfterPage = null,
}: CustomRefreshWidgetProps): JSX.Element {
  const [controller] = useState(() => new ScrollController());
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  const onLoadMoreRef = useRef(onLoadMore);
  onLoadMoreRef.current = onLoadMore;
  // Whether load-more listens is settled by the props of the first render only.
  const listensRef = useRef(enableLoadMore && onLoadMore !== undefined);

  const loadMore = useCallback(async (): Promise<void> => {
    if (loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      await onLoadMoreRef.current?.();
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  }, []);

  useEffect(() => {
    const onScroll = (): void => {
      const { pixels, maxScrollExtent } = controller.position;
      if (pixels >= loadMoreRatio * maxScrollExtent && !loadingMoreRef.current) void loadMore();
    };
    const unsubscribe = listensRef.current ? controller.subscribe(onScroll) : () => {};
    return () => {
      unsubscribe();
    };
  }, [controller, loadMore]);

  useViewportFill(controller, listensRef.current ? fillAfterPage : null, !loadingMore, loadMore);

  useEffect(() => () => controller.dispose(), [controller]);

  const content = builder(controller);
  const column = enableLoadMore ? (
    <div className="custom-refresh-column">
      <div className="custom-refresh-content">{content}</div>
      {loadingMore ? <DefaultRefreshFooter /> : null}
    </div>
  ) : (
    content
  );
  return <RefreshFrame refresh={enableRefresh ? onRefresh : undefined}>{column}</RefreshFrame>;
}

interface RefreshFrameProps {
  refresh: (() => Promise<void>) | undefined;
  children: ReactNode;
}

/** The clipping box, with the pull indicator in it when a reload is offered. */
function RefreshFrame({ refresh, children }: RefreshFrameProps): JSX.Element {
  const boxRef = useRef<HTMLDivElement>(null);
  const threshold = useSixthOfHeight(boxRef);
  return (
    <div ref={boxRef} className="custom-refresh-widget">
      {refresh ? (
        <PullToRefresh
          headHeight={loadingOffset}
          threshold={threshold}
          completeDelay={500}
          onRefresh={refresh}
          renderText={(status) => <DefaultRefreshHeader status={status} threshold={threshold} />}
        >
          {children}
        </PullToRefresh>
      ) : (
        children
      )}
    </div>
  );
}

/** A pull arms at one sixth of the list's visible height. */
function useSixthOfHeight(boxRef: React.RefObject<HTMLDivElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = (): void => setHeight(box.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [boxRef]);
  return height > 0 ? height / 6 : 60;
}

/** The row below the list while the next page loads. */
function DefaultRefreshFooter(): JSX.Element {
  return (
    <div className="custom-refresh-footer">
      <SpinLoading color="#999999" className="custom-refresh-footer-spinner" />
      <span className="custom-refresh-footer-text">加载中...</span>
    </div>
  );
}
