import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { type AppRoute, route } from './app_route';
import { field, mapArg, recordArg } from './route_args';

/** {"expoId": integer}, required in a map; an absent extra stands for exhibition 0. */
const meetingListArgs = mapArg({ expoId: field.integer() }, () => ({ expoId: 0 }));

/** The meeting list, the user's booked meetings and the meeting detail with its booking. */
export const exhibitionMeetingRoutes: readonly AppRoute[] = [
  route(
    '/itemMeeting',
    null,
    () => import('@/pages/exhibition/meeting/item_meeting_page').then((m) => m.ItemMeetingPage),
    meetingListArgs,
  ),
  route(
    '/myMeetingPage',
    null,
    () => import('@/pages/exhibition/meeting/my_meeting_page').then((m) => m.MyMeetingPage),
    meetingListArgs,
  ),
  route(
    '/exhibitionMeetingDetail',
    null,
    () =>
      import('@/pages/exhibition/meeting/exhibition_meeting_detail_page').then(
        (m) => m.ExhibitionMeetingDetailPage,
      ),
    recordArg(ExhibitionItemMeetingModel),
  ),
];
