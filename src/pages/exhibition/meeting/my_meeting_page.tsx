import { type JSX, useEffect, useRef, useState } from 'react';
import { type BookingFile, fetchBookingFile, fetchMeetings } from '@/http/api/meeting_api';
import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { debugLog, describeError } from '@/utils/log_util';
import { drawableMeetings, type MeetingListArgs } from './item_meeting_page';
import { isListedAsBooked } from './meeting_bookings';
import { MeetingListView } from './meeting_list_view';

const noBookings: BookingFile = { ids: [], names: [] };

/**
 * The meetings the signed-in user booked ("预约会议"), without an app bar of its own: the
 * exhibition tab hosts it as its third sub-tab (`<MyMeetingPage args={{ expoId: 0 }} />`), and
 * the route "/myMeetingPage" shows the same. It reloads only when pulled.
 */
export function MyMeetingPage(_props: RoutePageProps<MeetingListArgs>): JSX.Element {
  const profileHolder = useUserPersonalInfoProvider();
  const [meetings, setMeetings] = useState<ExhibitionItemMeetingModel[]>([]);
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);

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

  const refresh = async (): Promise<void> => {
    try {
      const booked = await bookings();
      const list = drawableMeetings(await fetchMeetings()).filter((meeting) =>
        isListedAsBooked(meeting, booked),
      );
      if (shown.current) setMeetings(list);
    } catch (error) {
      debugLog(`加载数据异常: ${describeError(error)}`);
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once, when the list opens
  useEffect(() => {
    shown.current = true;
    void refresh();
    return () => {
      shown.current = false;
    };
  }, []);

  return <MeetingListView meetings={meetings} loading={loading} complete={!loading} onRefresh={refresh} />;
}
