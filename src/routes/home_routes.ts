import { LayoutPage } from '@/pages/layout_page';
import { type AppRoute, route } from './app_route';
import { none } from './route_args';

/** Routes of the home, news, enterprise and search screens; one `route(path, name, page, args)` row each. */
export class HomeRoutes {
  static readonly routes: readonly AppRoute[] = [route('/', 'homePage', async () => LayoutPage, none)];
}
