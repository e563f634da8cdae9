import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { type AppRoute, route } from './app_route';
import { field, mapArg, recordArg } from './route_args';

/** Routes of the activity screens; one `route(path, name, page, args)` row each. */
export class ActivityRoutes {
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
  ];
}
