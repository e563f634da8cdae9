import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { type AppRoute, route } from './app_route';
import { recordArg, recordOrAbsentArg } from './route_args';

/** The exhibitor and product directories and details. */
export const exhibitorRoutes: readonly AppRoute[] = [
  route(
    '/itemCoView',
    'itemCoView',
    () => import('@/pages/exhibition/directory/item_co_view_page').then((m) => m.ItemCoViewPage),
    recordOrAbsentArg(ExhibitionRecentModel, () => new ExhibitionRecentModel()),
  ),
  route(
    '/itemProView',
    'itemProView',
    () => import('@/pages/exhibition/directory/item_pro_view_page').then((m) => m.ItemProViewPage),
    recordArg(ExhibitionRecentModel),
  ),
  route(
    '/companyDetail',
    'companyDetail',
    () => import('@/pages/exhibition/detail/company_detail_page').then((m) => m.CompanyDetailPage),
    recordArg(ExhibitionCoViewModel),
  ),
  route(
    '/itemProViewDetail',
    'itemProViewDetail',
    () => import('@/pages/exhibition/detail/item_pro_view_detail_page').then((m) => m.ItemProViewDetailPage),
    recordArg(ExhibitionCoViewModel),
  ),
];
