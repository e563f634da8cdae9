import type { JSX } from 'react';
import { CustomRefreshWidget } from '@/common/widgets/list/custom_refresh_widget';
import { RefreshListView } from '@/common/widgets/list/refresh_list_view';
import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { useNavigator } from '@/routes/navigator_context';
import { MeetingCard } from './meeting_card';
import { useStatusClock } from './use_status_clock';
import './meeting_list_view.css';

export interface MeetingListViewProps {
  readonly meetings: readonly ExhibitionItemMeetingModel[];
  /** The first load has not ended: a spinner stands in for the cards. */
  readonly loading: boolean;
  /** The footer row ("没有更多数据了", or "暂无数据" for no meeting) is shown. */
  readonly complete: boolean;
  readonly onRefresh: () => Promise<void>;
}

/** Meeting cards whose badges follow the clock, under pull-to-refresh; a tap opens the detail. */
export function MeetingListView({
  meetings,
  loading,
  complete,
  onRefresh,
}: MeetingListViewProps): JSX.Element {
  const navigator = useNavigator();
  const now = useStatusClock();
  return (
    <div className="meeting-list">
      <CustomRefreshWidget
        enableRefresh
        enableLoadMore={false}
        onRefresh={onRefresh}
        builder={(controller) => (
          <RefreshListView
            controller={controller}
            items={meetings}
            loading={loading}
            showEnd={complete}
            showEmpty={complete}
            renderItem={(meeting) => (
              <MeetingCard
                meeting={meeting}
                now={now}
                onTap={() => void navigator.push('/exhibitionMeetingDetail', meeting)}
              />
            )}
          />
        )}
      />
    </div>
  );
}
