import type { AppRoute } from './app_route';

/** Routes of the activity screens; one `route(path, name, page, args)` row each. */
export class ActivityRoutes {
  static readonly routes: readonly AppRoute[] = [];
}
