import type { AppRoute } from './app_route';

/** Routes of the home screens; one `route(path, name, page, args)` row each. */
export class HomeRoutes {
  static readonly routes: readonly AppRoute[] = [];
}
