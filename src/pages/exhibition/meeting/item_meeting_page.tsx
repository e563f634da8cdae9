import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { fetchMeetings } from '@/http/api/meeting_api';
import type { RoutePageProps } from '@/routes/app_route';
import { MeetingListView } from './meeting_list_view';
import { useMeetingList } from './use_meeting_list';

/** The exhibition the menu named; the meeting file serves every exhibition, so it filters nothing. */
export interface MeetingListArgs {
  readonly expoId: number;
}

/** The meetings held alongside the exhibitions ("同期会议"), their badges kept current. */
export function ItemMeetingPage(_props: RoutePageProps<MeetingListArgs>): JSX.Element {
  const { meetings, loading, complete, refresh } = useMeetingList(fetchMeetings);
  return (
    <div className="app-page">
      <CommonAppBar title="同期会议" />
      <MeetingListView meetings={meetings} loading={loading} complete={complete} onRefresh={refresh} />
    </div>
  );
}
