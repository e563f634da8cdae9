import { type JSX, type ReactNode, useCallback, useRef } from 'react';
import { type PageParams, usePagedList } from '@/common/data/use_paged_list';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { useLimitedRefresh } from '@/common/widgets/list/use_limited_refresh';
import './news_feed.css';

export interface NewsFeedProps<T> {
  /** The rate-limiter key of the feed's automatic reloads. */
  rateKey: string;
  load: (page: PageParams) => Promise<readonly T[]>;
  renderItem: (item: T, index: number) => ReactNode;
  /** Runs before every reload of page 1. */
  onReload?: () => void;
}

/**
 * A news feed: its first page loads on sign-in and when a connection exists (rate-limited),
 * and on pull-to-refresh; load-more appends the next page.
 */
export function NewsFeed<T>({ rateKey, load, renderItem, onReload }: NewsFeedProps<T>): JSX.Element {
  const list = usePagedList({ load, loadOnMount: false });
  const onReloadRef = useRef(onReload);
  onReloadRef.current = onReload;
  const { refresh } = list;
  const reload = useCallback(async () => {
    onReloadRef.current?.();
    await refresh();
  }, [refresh]);
  useLimitedRefresh(rateKey, reload);
  return (
    <div className="news-feed">
      <PagedRefreshList list={{ ...list, refresh: reload }} renderItem={renderItem} emptyOnFailure />
    </div>
  );
}
