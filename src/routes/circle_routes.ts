import type { AppRoute } from './app_route';

/** Routes of the circle screens; one `route(path, name, page, args)` row each. */
export class CircleRoutes {
  static readonly routes: readonly AppRoute[] = [];
}
