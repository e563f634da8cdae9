import { useMemo } from 'react';
import { type PagedList, type PageParams, usePagedList } from '@/common/widgets/list/use_paged_list';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import type { SearchPage } from '@/http/api/search_api';

export interface SearchList<T> extends PagedList<T> {
  /** A new search from the first page, under the loading overlay. */
  search: () => Promise<void>;
}

/**
 * One type's results: its own rows, page number and more flag, so switching the type never mixes
 * another type's paging into it. `keywords` is read when each page is asked for.
 */
export function useSearchList<T>(
  fetch: (page: SearchPage) => Promise<readonly T[]>,
  keywords: () => string,
): SearchList<T> {
  const list = usePagedList<T>({
    load: (page: PageParams) => fetch({ ...page, Keywords: keywords() }),
    loadOnMount: false,
  });
  const { refresh } = list;
  const search = useMemo(
    () => async () => {
      LoadingUtils.showLoading();
      try {
        await refresh();
      } finally {
        LoadingUtils.dismissLoading();
      }
    },
    [refresh],
  );
  return { ...list, search };
}
