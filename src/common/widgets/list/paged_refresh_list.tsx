import type { JSX } from 'react';
import type { PagedList } from '@/common/data/use_paged_list';
import { CustomRefreshWidget } from './custom_refresh_widget';
import { RefreshListView, type RefreshListViewProps } from './refresh_list_view';

export interface PagedRefreshListProps<T>
  extends Omit<RefreshListViewProps<T>, 'controller' | 'items' | 'loading' | 'failed' | 'hasMore'> {
  /** The screen's paging state from `usePagedList`. */
  list: PagedList<T>;
  /** Offer pull-to-refresh (default true). */
  enableRefresh?: boolean;
  /** Show a spinner while the first page loads (default true). */
  showLoading?: boolean;
  /**
   * After a failed first load show the empty text as well as the toast, for the few lists that
   * read so (default false: the list stays blank, so a failure never reads as "nothing here").
   */
  emptyOnFailure?: boolean;
}

/**
 * A list screen's whole list: pull to reload page 1, load-more near the end (or unprompted while the
 * rows do not fill the screen), end row and empty state.
 */
export function PagedRefreshList<T>({
  list,
  enableRefresh = true,
  showLoading = true,
  emptyOnFailure = false,
  ...view
}: PagedRefreshListProps<T>): JSX.Element {
  return (
    <CustomRefreshWidget
      enableRefresh={enableRefresh}
      enableLoadMore
      fillAfterPage={list.mayLoadUnasked ? list.page : null}
      onRefresh={list.refresh}
      onLoadMore={list.loadMore}
      builder={(controller) => (
        <RefreshListView
          {...view}
          controller={controller}
          items={list.items}
          loading={showLoading && list.loading}
          failed={!emptyOnFailure && list.phase === 'failed'}
          hasMore={list.hasMore}
        />
      )}
    />
  );
}
