import { createElement, lazy } from 'react';
import { logFailure } from '@/utils/log_util';
import { ActivityRoutes } from './activity_routes';
import { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import { CircleRoutes } from './circle_routes';
import { CommonRoutes } from './common_routes';
import { ExhibitionRoutes } from './exhibition_routes';
import { HomeRoutes } from './home_routes';
import { MyRouteObserver } from './my_route_observer';
import { ProfileRoutes } from './profile_routes';
import { VisitorRoutes } from './visitor_routes';

// Shown only for a location that fits no route, so it loads when first needed.
const ErrorPage = lazy(() => import('./error_page').then((m) => ({ default: m.ErrorPage })));

function routeTable(): readonly AppRoute[] {
  return [
    ...HomeRoutes.routes,
    ...CircleRoutes.routes,
    ...ActivityRoutes.routes,
    ...ExhibitionRoutes.routes,
    ...ProfileRoutes.routes,
    ...VisitorRoutes.routes,
    ...CommonRoutes.routes,
  ];
}

function createRouter(): AppNavigator {
  return new AppNavigator({
    routes: routeTable(),
    initialLocation: '/',
    errorPage: () => createElement(ErrorPage),
    observers: [new MyRouteObserver()],
    onBuildFailure: (path, error) => logFailure(`打开页面 ${path}`, error),
  });
}

/** The route table and the app's one navigator. */
export class AppRoutes {
  private static instance: AppNavigator | null = null;

  /** Built at its first use (by the root view). */
  static get router(): AppNavigator {
    AppRoutes.instance ??= createRouter();
    return AppRoutes.instance;
  }
}
