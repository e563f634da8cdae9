import { useCallback, useState } from 'react';
import type { PagedList } from '@/common/widgets/list/use_paged_list';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { fetchExhibitorFile } from '@/http/api/exhibitor_directory_api';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { companyMatches } from './company_match';
import type { SearchList } from './use_search_list';

/** Companies are searched on the device in the whole exhibitor file, in one piece: no more pages. */
export function useCompanySearch(keywords: () => string): SearchList<ExhibitionCoViewModel> {
  const [items, setItemsState] = useState<readonly ExhibitionCoViewModel[]>([]);
  const search = useCallback(async () => {
    LoadingUtils.showLoading();
    try {
      const rows = await fetchExhibitorFile();
      const keyword = keywords();
      setItemsState(rows.filter((row) => companyMatches(row, keyword)));
    } catch (error) {
      debugLog(`加载数据异常: ${describeError(error)}`);
      void ToastUtil.show('加载数据失败，请稍后重试');
    } finally {
      LoadingUtils.dismissLoading();
    }
  }, [keywords]);
  const setItems: PagedList<ExhibitionCoViewModel>['setItems'] = useCallback(
    (update) => setItemsState(update),
    [],
  );
  return {
    items,
    setItems,
    page: items.length > 0 ? 1 : 0,
    hasMore: false,
    loading: false,
    phase: 'ready',
    refresh: search,
    loadMore: async () => {},
    search,
  };
}
