import { type PagedList, type PageParams, usePagedList } from '@/common/data/use_paged_list';
import type { SearchPage } from '@/http/api/search_api';

/**
 * One type's results: its own rows, page number and more flag, so switching the type never mixes
 * another type's paging into it. `keywords` is read when each page is asked for; a new search
 * (page 1) runs under the loading overlay.
 */
export function useSearchList<T>(
  fetch: (page: SearchPage) => Promise<readonly T[]>,
  keywords: () => string,
): PagedList<T> {
  return usePagedList<T>({
    load: (page: PageParams) => fetch({ ...page, Keywords: keywords() }),
    loadOnMount: false,
    overlay: true,
  });
}
