/*
 * Holds the visitor-lead screens as one static table of routes. Each entry joins a path and a name
 * to a loader that imports the page's module only when it is called. The entry also says what the
 * page is handed: nothing, a tag id and name, or a `RecentLeadModel` record.
 */
import { RecentLeadModel } from '@/model/visitor/recent_lead_model';
import { type AppRoute, route } from './app_route';
import { field, mapArg, none, recordArg } from './route_args';

/** Routes of the exhibitor staff's visitor-lead screens. */
export class VisitorRoutes {
  /**
   * Loaders pick a page by its export name, so renaming a page class means changing its entry
   * here.
   */
  static readonly routes: readonly AppRoute[] = [
    route(
      '/visitorHome',
      'visitorHome',
      () => import('@/pages/visitor/visitor_home_page').then((m) => m.VisitorHomePage),
      none,
    ),
    route(
      '/visitorQrScanner',
      'visitorQrScanner',
      () => import('@/pages/visitor/visitor_qr_scanner_page').then((m) => m.VisitorQrScannerPage),
      none,
    ),
    route(
      '/visitorList',
      'visitorList',
      () => import('@/pages/visitor/visitor_list_page').then((m) => m.VisitorListPage),
      mapArg({ tagId: field.integer(0), tagName: field.text('') }, () => null),
    ),
    route(
      '/visitorDetail',
      'visitorDetailPage',
      () => import('@/pages/visitor/visitor_detail_page').then((m) => m.VisitorDetailPage),
      recordArg(RecentLeadModel),
    ),
    route(
      '/visitorCount',
      'visitorCount',
      () => import('@/pages/visitor/visitor_count_page').then((m) => m.VisitorCountPage),
      none,
    ),
  ];
}
