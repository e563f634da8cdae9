import { type AppRoute, route } from './app_route';
import { field, mapArg } from './route_args';

/** Routes of the sign-in, profile and visitor-lead screens. */
export class ProfileRoutes {
  static readonly routes: readonly AppRoute[] = [
    route(
      '/phoneCodeLogin',
      'phoneCodeLogin',
      () => import('@/pages/login/phone_code_login').then((m) => m.PhoneCodeLogin),
      mapArg({ from: field.text('') }, () => null),
    ),
    route(
      '/editInfoConfirm',
      'editInfoConfirm',
      () =>
        import('@/pages/login/edit_info_confirm_placeholder_page').then(
          (m) => m.EditInfoConfirmPlaceholderPage,
        ),
      mapArg({ from: field.text(''), type: field.integer(0) }, () => ({ from: '', type: 0 })),
    ),
  ];
}
