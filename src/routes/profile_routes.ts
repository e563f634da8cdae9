import { type AppRoute, route } from './app_route';
import { field, mapArg, none, optionalMapArg } from './route_args';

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
      '/autoPhone',
      'autoPhone',
      () => import('@/pages/login/auto_phone').then((m) => m.AutoPhone),
      optionalMapArg({ from: field.text('') }),
    ),
    route(
      '/editInfoConfirm',
      'editInfoConfirm',
      () => import('@/pages/login/edit_info_confirm').then((m) => m.EditInfoConfirm),
      optionalMapArg({ from: field.text(''), type: field.integer(0) }),
    ),
    route(
      '/nicknameSetting',
      'nicknameSetting',
      () => import('@/pages/profile/nickname_setting').then((m) => m.NicknameSetting),
      none,
    ),
    route(
      '/registerSuccess',
      'registerSuccess',
      () => import('@/pages/profile/register_success').then((m) => m.RegisterSuccess),
      none,
    ),
    route('/editTags', 'editTags', () => import('@/pages/profile/edit_tags').then((m) => m.EditTags), none),
  ];
}
