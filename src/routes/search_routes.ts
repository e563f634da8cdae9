import { type AppRoute, route } from './app_route';
import { field, mapArg, none, queryArg } from './route_args';

/** The global search and the recommended-enterprise pages. */
export const searchRoutes: readonly AppRoute[] = [
  route(
    '/home_search',
    'homeSearchPage',
    () => import('@/pages/home/search/home_search').then((m) => m.HomeSearch),
    mapArg({ type: field.integer(), keyword: field.text('') }, () => ({ type: 1, keyword: '' })),
  ),
  route(
    '/home_recom_enterprise',
    'homeRecomEnterprisePage',
    () => import('@/pages/home/recommend/home_recom_enterprise_page').then((m) => m.HomeRecomEnterprisePage),
    none,
  ),
  route(
    '/home_recom_enterprise_search_tag',
    'homeRecomEnterpriseSearchTagPage',
    () =>
      import('@/pages/home/recommend/home_recom_ente_search_tag_page').then(
        (m) => m.HomeRecomEnteSearchTagPage,
      ),
    queryArg('keyword'),
  ),
  route(
    '/home_recom_enterprise_search',
    'homeRecomEnterpriseSearchPage',
    () => import('@/pages/home/recommend/home_recom_ente_search_page').then((m) => m.HomeRecomEnteSearchPage),
    none,
  ),
];
