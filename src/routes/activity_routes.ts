/*
 * Supplies the route rows through which the navigator opens the activity pages. Each row ties a
 * fixed path to a dynamic import, so the page's module is fetched when the page first renders, and
 * to a parser that turns the pushed `extra` into the page's `args`. When a parser throws, the
 * navigator puts the error page on the stack instead.
 */
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { CircleModel } from '@/model/circle/circle_model';
import { type AppRoute, route } from './app_route';
import { field, listArg, mapArg, recordArg } from './route_args';

/** Routes of the activity screens; one `route(path, name, page, args)` row each. */
export class ActivityRoutes {
  /**
   * The navigator looks rows up by exact path, so their order is free while paths stay distinct.
   * The `/activityPub` fallbacks are functions, so that each call makes its own `CircleModel`
   * instead of sharing one between pages.
   */
  static readonly routes: readonly AppRoute[] = [
    route(
      '/activityDetail',
      'activityDetail',
      () => import('@/pages/activity/activity_detail_page').then((m) => m.ActivityDetailPage),
      mapArg({ id: field.text('') }),
    ),
    route(
      '/activitySignUp',
      'activitySignUp',
      () => import('@/pages/activity/activity_sign_up_page').then((m) => m.ActivitySignUpPage),
      recordArg(ActivityFollowModel),
    ),
    route(
      '/activityMember',
      'activityMember',
      () => import('@/pages/activity/activity_member_page').then((m) => m.ActivityMemberPage),
      mapArg({ actId: field.decimalText('0') }),
    ),
    route(
      '/activityPub',
      'activityPub',
      () => import('@/pages/activity/publish/activity_pub').then((m) => m.ActivityPub),
      // Any kind text is taken: the form treats unknown kinds as activities.
      mapArg({ from: field.text(''), data: field.record(CircleModel, () => new CircleModel()) }, () => ({
        from: '',
        data: new CircleModel(),
      })),
    ),
    route(
      '/activityUpdate',
      'activityUpdate',
      () => import('@/pages/activity/publish/activity_update_page').then((m) => m.ActivityUpdatePage),
      mapArg({ id: field.decimalText('0') }),
    ),
    route(
      '/selectCircleList',
      'selectCircleList',
      () => import('@/pages/activity/publish/select_circle_list').then((m) => m.SelectCircleList),
      listArg(CircleModel),
    ),
  ];
}
