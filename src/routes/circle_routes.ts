/*
 * Supplies the route rows for the circle pages and the date picker example. Each row joins a path,
 * a reported name, a lazily imported page and a parser for the pushed `extra`; the navigator runs
 * the parser when it creates the entry, before the page's code is loaded. Arguments that do not
 * fit therefore lead to the error page at once.
 */
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { CircleModel } from '@/model/circle/circle_model';
import { type AppRoute, route } from './app_route';
import { field, none, optionalMapArg, recordArg } from './route_args';

/** Routes of the circle screens; one `route(path, name, page, args)` row each. */
export class CircleRoutes {
  /**
   * Rows with `recordArg` need an instance of the named model: a plain map with the same keys is
   * refused. `/circleDetail` thus takes a whole `CircleModel`, while `/circleDetailView` takes a
   * map such as `{ id: 57 }`, so the two are not interchangeable for an opener. A changed path
   * must be changed in its callers too, since an unmatched location opens the error page.
   */
  static readonly routes: readonly AppRoute[] = [
    route(
      '/datePickerExample',
      'datePickerExample',
      () => import('@/pages/date/date_picker_example').then((m) => m.DatePickerExample),
      none,
    ),
    route(
      '/findCirclesDetail',
      'findCirclesDetail',
      () => import('@/pages/circle/find_circles_detail').then((m) => m.FindCirclesDetail),
      recordArg(CircleModel),
    ),
    route(
      '/circleMember',
      'circleMember',
      () => import('@/pages/circle/circle_member_page').then((m) => m.CircleMemberPage),
      recordArg(CircleModel),
    ),
    route(
      '/createCircle',
      'createCircle',
      () => import('@/pages/circle/create_circle_page').then((m) => m.CreateCirclePage),
      none,
    ),
    route(
      '/searchCircle',
      'searchCircle',
      () => import('@/pages/circle/search_circle_page').then((m) => m.SearchCirclePage),
      optionalMapArg({ text: field.text('') }),
    ),
    route(
      '/searchCircleDynamics',
      'searchCircleDynamics',
      () => import('@/pages/circle/search_circle_dynamics_page').then((m) => m.SearchCircleDynamicsPage),
      none,
    ),
    route(
      '/circleDetail',
      'circleDetail',
      () => import('@/pages/circle/circle_detail').then((m) => m.CircleDetail),
      recordArg(CircleModel),
    ),
    route(
      '/circleDetailView',
      'circleDetailView',
      () => import('@/pages/circle/circle_detail_view').then((m) => m.CircleDetailView),
      optionalMapArg({ id: field.integer(0) }),
    ),
    route(
      '/circleDetailViewNews',
      'circleDetailViewNews',
      () => import('@/pages/circle/circle_detail_view_news').then((m) => m.CircleDetailViewNews),
      recordArg(CircleDetailNewsItemModel),
    ),
    route(
      '/circleNotification',
      'circleNotification',
      () => import('@/pages/circle/circle_notification_page').then((m) => m.CircleNotificationPage),
      none,
    ),
  ];
}
