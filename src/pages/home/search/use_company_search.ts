/*
 * Fits a one-shot load and filter into the PagedList shape, so the search screen can treat
 * companies like the types that load by page. Nothing is fetched until refresh, the remote's
 * reload, is called.
 */
import type { PagedList } from '@/common/data/use_paged_list';
import { useRemote } from '@/common/data/use_remote';
import { fetchExhibitorFile } from '@/http/api/exhibitor_directory_api';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { companyMatches } from './company_match';

/** Companies are searched on the device in the whole exhibitor file, in one piece: no more pages. */
export function useCompanySearch(keywords: () => string): PagedList<ExhibitionCoViewModel> {
  const found = useRemote<readonly ExhibitionCoViewModel[]>({
    load: async () => {
      const rows = await fetchExhibitorFile();
      // Read after the file has arrived, so text typed during the fetch still counts.
      const keyword = keywords();
      return rows.filter((row) => companyMatches(row, keyword));
    },
    initial: () => [],
    overlay: true,
    loadOnMount: false,
  });
  return {
    items: found.value,
    setItems: found.update,
    page: found.value.length > 0 ? 1 : 0,
    hasMore: false,
    mayLoadUnasked: false,
    loading: false,
    phase: found.phase,
    refresh: found.reload,
    loadMore: async () => {},
  };
}
