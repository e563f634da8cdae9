/*
 * Builds the route table for the home, news, enterprise and topic screens and splices the search
 * rows into the same list. A row's argument parser reads the navigation's extra before the page
 * gets it, so the detail rows need an instance of their own model class and throw when the extra
 * is absent or of another class.
 */
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { HomeBusinessModel } from '@/model/home/home_business_model';
import { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import { LayoutPage } from '@/pages/layout_page';
import { type AppRoute, route } from './app_route';
import { field, mapArg, none, recordArg } from './route_args';
import { searchRoutes } from './search_routes';

/** Routes of the home, news, enterprise and search screens; one `route(path, name, page, args)` row each. */
export class HomeRoutes {
  /**
   * The root page is imported statically, so its loader resolves without fetching a chunk; the
   * other rows written here import their page on demand. `name` has no default, so a topic list
   * opened without it fails.
   */
  static readonly routes: readonly AppRoute[] = [
    route('/', 'homePage', async () => LayoutPage, none),
    ...searchRoutes,
    route(
      '/home_new_detail',
      'newDetailPage',
      () => import('@/pages/home/new_detail_page').then((m) => m.NewDetailPage),
      recordArg(CircleDetailNewsItemModel),
    ),
    route(
      '/home_news_view',
      'homeNewsViewPage',
      () => import('@/pages/home/home_news_view').then((m) => m.HomeNewsView),
      recordArg(CircleDetailNewsItemModel),
    ),
    route(
      '/new_expo_detail',
      'newExpoDetailPage',
      () => import('@/pages/home/new_expo_detail_page').then((m) => m.NewExpoDetailPage),
      recordArg(HomeExpoNewsModel),
    ),
    route(
      '/home_business_view',
      'homeBusinessViewPage',
      () => import('@/pages/home/home_business_view').then((m) => m.HomeBusinessView),
      recordArg(HomeBusinessModel),
    ),
    route(
      '/home_topic_list',
      'homeTopicList',
      () => import('@/pages/home/home_topic_list').then((m) => m.HomeTopicList),
      mapArg({ name: field.text() }),
    ),
  ];
}
