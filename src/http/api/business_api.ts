import { httpApi } from '@/http/http';
import { HomeBusinessModel } from '@/model/home/home_business_model';
import { HomeBusinessViewModel } from '@/model/home/home_business_view_model';
import type { PageParams } from './paging';

export const bizListPagePath = '/API/BizListPage';
/** A business post in detail (spelled without a leading "/"). */
export const bizViewPath = 'API/BizView';

/** One page of business posts, narrowed by "Keywords" when given. */
export function fetchBusinessPostPages(
  query: PageParams & { readonly Keywords?: string },
): Promise<HomeBusinessModel[]> {
  return httpApi.postList(bizListPagePath, HomeBusinessModel.fromJson, { params: { ...query } });
}

/** A business post with its author and first comments. */
export function fetchBusinessPost(id: number): Promise<HomeBusinessViewModel> {
  return httpApi.post(bizViewPath, HomeBusinessViewModel.fromJson, {
    params: { Id: id, CommentPageSize: 10 },
  });
}
