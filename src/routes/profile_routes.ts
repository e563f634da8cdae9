/*
 * Builds the route table for sign-in, registration, profile and settings screens, each page
 * imported on demand and each route named like its path without the slash. The last item of a row
 * decides what the page receives: `none` ignores the extra, while the map parsers check the types
 * of the listed keys and fill in defaults. An extra that is present but not a plain map throws in
 * the rows that read one.
 */
import { type AppRoute, route } from './app_route';
import { field, mapArg, none, optionalMapArg } from './route_args';

/** Routes of the sign-in, profile and visitor-lead screens. */
export class ProfileRoutes {
  /**
   * The two map parsers differ when the extra is absent: `phoneCodeLogin` then gets null instead
   * of a map, while `autoPhone` gets `{ from: '' }`. For `userHomePage`, `{ id: 7 }` becomes id 7,
   * applyId 0 and isApply false, but an id of '7' throws because text is not converted.
   */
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
      '/infoConfirm',
      'infoConfirm',
      () => import('@/pages/login/info_confirm').then((m) => m.InfoConfirm),
      none,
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
    route(
      '/settings',
      'settings',
      () => import('@/pages/profile/settings_page').then((m) => m.SettingsPage),
      none,
    ),
    route(
      '/aboutApp',
      'aboutApp',
      () => import('@/pages/profile/about_app_page').then((m) => m.AboutAppPage),
      none,
    ),
    route(
      '/reportAndComplaint',
      'reportAndComplaint',
      () => import('@/pages/profile/report_and_complaint_page').then((m) => m.ReportAndComplaintPage),
      none,
    ),
    route(
      '/myFollows',
      'myFollows',
      () => import('@/pages/profile/my_follows_page').then((m) => m.MyFollowsPage),
      none,
    ),
    route(
      '/userHomePage',
      'userHomePage',
      () => import('@/pages/profile/user_home_page').then((m) => m.UserHomePage),
      optionalMapArg({ id: field.integer(0), applyId: field.integer(0), isApply: field.boolean(false) }),
    ),
  ];
}
