import type { AppRoute } from './app_route';

/** Routes of the exhibition screens; one `route(path, name, page, args)` row each. */
export class ExhibitionRoutes {
  static readonly routes: readonly AppRoute[] = [];
}
