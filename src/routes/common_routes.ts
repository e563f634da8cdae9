/*
 * Supplies the rows for the deep link, web view and test pages, the first two reading their
 * arguments from the location's query.
 */
import { type AppRoute, route } from './app_route';
import { allQueryArg, none, queryArg } from './route_args';

/** Routes of the shell's own pages. */
export class CommonRoutes {
  /**
   * `/webView?url=x` matches the `/webView` row, because the query is split off before the lookup.
   */
  static readonly routes: readonly AppRoute[] = [
    route(
      '/deeplink',
      'deeplink_page',
      () => import('@/pages/deeplink_page').then((m) => m.DeeplinkPage),
      allQueryArg,
    ),
    route(
      '/webView',
      'web_view_page',
      () => import('@/pages/web/web_view_page').then((m) => m.WebViewPage),
      queryArg('url'),
    ),
    route('/test', '/test', () => import('@/pages/test/test_page').then((m) => m.TestPage), none),
  ];
}
