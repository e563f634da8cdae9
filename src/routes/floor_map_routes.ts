import { type AppRoute, route } from './app_route';
import { field, none, optionalMapArg } from './route_args';

/** The floor map and its demo pages, opened through their routes only. */
export const floorMapRoutes: readonly AppRoute[] = [
  route(
    '/interactiveFloorMap',
    'interactiveFloorMap',
    () => import('@/pages/exhibition/floor_map/interactive_floor_map').then((m) => m.InteractiveFloorMap),
    optionalMapArg({
      svgPath: field.text('assets/images/exhibition_map.svg'),
      exhibitionName: field.text('展会'),
    }),
  ),
  route(
    '/exhibitorsView',
    'exhibitorsView',
    () => import('@/pages/exhibition/floor_map/exhibitors_view').then((m) => m.ExhibitorsView),
    none,
  ),
  route(
    '/navigationDemo',
    'navigationDemo',
    () =>
      import('@/pages/exhibition/floor_map/exhibition_navigation_demo').then(
        (m) => m.ExhibitionNavigationDemo,
      ),
    none,
  ),
];
