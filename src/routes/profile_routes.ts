import { type AppRoute, route } from './app_route';
import { field, mapArg } from './route_args';

/** Routes of the sign-in, profile and visitor-lead screens. */
export class ProfileRoutes {
  static readonly routes: readonly AppRoute[] = [
    route(
      '/phoneCodeLogin',
      'phoneCodeLogin',
      () => import('../pages/login/sign_in_placeholder_page').then((m) => m.SignInPlaceholderPage),
      mapArg({ from: field.text('') }, () => null),
    ),
  ];
}
