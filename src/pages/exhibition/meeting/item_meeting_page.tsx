import { type JSX, useEffect, useRef, useState } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { fetchMeetings } from '@/http/api/meeting_api';
import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import type { RoutePageProps } from '@/routes/app_route';
import { debugLog, describeError } from '@/utils/log_util';
import { MeetingListView } from './meeting_list_view';

/** The exhibition the menu named; the meeting file serves every exhibition, so it filters nothing. */
export interface MeetingListArgs {
  readonly expoId: number;
}

/** Meetings without a title cannot be drawn as cards. */
export const drawableMeetings = (
  meetings: readonly ExhibitionItemMeetingModel[],
): ExhibitionItemMeetingModel[] => meetings.filter((meeting) => (meeting.title ?? '') !== '');

/** The meetings held alongside the exhibitions ("同期会议"), their badges kept current. */
export function ItemMeetingPage(_props: RoutePageProps<MeetingListArgs>): JSX.Element {
  const [meetings, setMeetings] = useState<ExhibitionItemMeetingModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [complete, setComplete] = useState(false);
  const shown = useRef(true);

  const refresh = async (): Promise<void> => {
    setComplete(false);
    try {
      const list = drawableMeetings(await fetchMeetings());
      if (!shown.current) return;
      setMeetings(list);
      setComplete(true);
    } catch (error) {
      debugLog(`加载数据异常: ${describeError(error)}`);
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once, when the screen opens
  useEffect(() => {
    shown.current = true;
    void refresh();
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <div className="app-page">
      <CommonAppBar title="同期会议" />
      <MeetingListView meetings={meetings} loading={loading} complete={complete} onRefresh={refresh} />
    </div>
  );
}
