import type { JSX } from 'react';
import { CustomRefreshWidget } from './custom_refresh_widget';
import { RefreshListView, type RefreshListViewProps } from './refresh_list_view';
import type { PagedList } from './use_paged_list';

export interface PagedRefreshListProps<T>
  extends Omit<RefreshListViewProps<T>, 'controller' | 'items' | 'loading' | 'hasMore'> {
  /** The screen's paging state from `usePagedList`. */
  list: PagedList<T>;
  /** Offer pull-to-refresh (default true). */
  enableRefresh?: boolean;
  /** Show a spinner while the first page loads (default true). */
  showLoading?: boolean;
}

/** A list screen's whole list: pull to reload page 1, load-more near the end, end row and empty state. */
export function PagedRefreshList<T>({
  list,
  enableRefresh = true,
  showLoading = true,
  ...view
}: PagedRefreshListProps<T>): JSX.Element {
  return (
    <CustomRefreshWidget
      enableRefresh={enableRefresh}
      enableLoadMore
      onRefresh={list.refresh}
      onLoadMore={list.loadMore}
      builder={(controller) => (
        <RefreshListView
          {...view}
          controller={controller}
          items={list.items}
          loading={showLoading && list.loading}
          hasMore={list.hasMore}
        />
      )}
    />
  );
}
