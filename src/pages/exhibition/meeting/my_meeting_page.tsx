import type { JSX } from 'react';
import { type BookingFile, fetchBookingFile, fetchMeetings } from '@/http/api/meeting_api';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { debugLog, describeError } from '@/utils/log_util';
import type { MeetingListArgs } from './item_meeting_page';
import { isListedAsBooked } from './meeting_bookings';
import { MeetingListView } from './meeting_list_view';
import { useMeetingList } from './use_meeting_list';

const noBookings: BookingFile = { ids: [], names: [] };

/**
 * The meetings the signed-in user booked ("预约会议"), without an app bar of its own: the
 * exhibition tab hosts it as its third sub-tab (`<MyMeetingPage args={{ expoId: 0 }} />`), and
 * the route "/myMeetingPage" shows the same. It reloads only when pulled.
 */
export function MyMeetingPage(_props: RoutePageProps<MeetingListArgs>): JSX.Element {
  const profileHolder = useUserPersonalInfoProvider();

  const bookings = async (): Promise<BookingFile> => {
    await profileHolder.firstLoadDone;
    const mobile = profileHolder.userPersonalInfo.passport?.userMobile ?? '';
    if (mobile === '') return noBookings;
    try {
      return await fetchBookingFile(mobile);
    } catch (error) {
      // No file for this number is the usual answer before a first booking.
      debugLog(`获取预约列表出错了 ${describeError(error)}`);
      return noBookings;
    }
  };

  const { meetings, loading, refresh } = useMeetingList(async () => {
    // Both files are read side by side, so a hung network costs one time-out, not two.
    const [booked, all] = await Promise.all([bookings(), fetchMeetings()]);
    return all.filter((meeting) => isListedAsBooked(meeting, booked));
  });
  // The footer row follows the list once the first load has ended, whatever its outcome.
  return <MeetingListView meetings={meetings} loading={loading} complete={!loading} onRefresh={refresh} />;
}
