import { type AppRoute, route } from './app_route';
import { none } from './route_args';

/** Routes of the circle screens; one `route(path, name, page, args)` row each. */
export class CircleRoutes {
  static readonly routes: readonly AppRoute[] = [
    route(
      '/datePickerExample',
      'datePickerExample',
      () => import('@/pages/date/date_picker_example').then((m) => m.DatePickerExample),
      none,
    ),
  ];
}
