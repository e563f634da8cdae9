/*
 * Lists the activities the user signed up for, each card headed by its start day. The paged list
 * does not load by itself: useActivityAutoRefresh is given the list and starts its loads, the
 * first one included. Each card gets its header from tripDateHeader and opens the activity's
 * detail page on a tap.
 */
import type { JSX } from 'react';
import { usePagedList } from '@/common/data/use_paged_list';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { fetchActivityTrips } from '@/http/api/activity_api';
import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { useNavigator } from '@/routes/navigator_context';
import { ActivityPlaceAndTime } from './activity_info_line';
import { tripDateHeader } from './activity_texts';
import { useActivityAutoRefresh } from './use_activity_auto_refresh';
import '@/common/widgets/layout/text_styles.css';
import './activity.css';
import './activity_trip_page.css';

interface TripItemProps {
  activity: ActivityFollowModel;
  first: boolean;
  onTap: () => void;
}

/**
 * A start of '2025-03-15 09:00:00' gives '03月15日' and '星期六'. A start that is no date is shown as
 * it came, with an empty weekday. The first card has no divider under its header, and its title
 * takes the spacing class instead.
 */
function TripItem({ activity, first, onTap }: TripItemProps): JSX.Element {
  const { day, weekday } = tripDateHeader(activity.actStartTime);
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <TapArea onTap={onTap}>
        <div className="activity-trip-day">
          <span className="activity-trip-day-mark" />
          <span className="activity-trip-day-date">{day}</span>
          <span className="activity-trip-day-weekday">{weekday}</span>
        </div>
        {first ? null : <div className="activity-trip-divider" />}
        <div
          className={
            first ? 'activity-card-title text-one-line activity-spaced' : 'activity-card-title text-one-line'
          }
        >
          {activity.actTitle}
        </div>
        {activity.actShortIntro ? <div className="activity-intro">{activity.actShortIntro}</div> : null}
        <ActivityPlaceAndTime activity={activity} separator=": " />
      </TapArea>
    </ItemBg>
  );
}

/** The activities the user signed up for, each card under its start day; a card opens its activity. */
export function ActivityTripPage(): JSX.Element {
  const navigator = useNavigator();
  // Loading on mount is off because the hook below already loads on opening. With both active,
  // opening the page could ask for page 1 twice.
  const list = usePagedList({ load: fetchActivityTrips, loadOnMount: false });
  // With loadOnOpen this call makes the first load, so the page would stay without rows if it were
  // removed while loadOnMount is false. An opening, a sign-in and a reconnection close together
  // are expected to end in a single request.
  useActivityAutoRefresh(list, { key: 'activity_trip_refresh', loadOnOpen: true });
  return (
    <div className="activity-page-fill">
      <PagedRefreshList
        list={list}
        emptyText="暂无发起的活动"
        itemKey={(row, index) => row.id ?? `row_${index}`}
        renderItem={(activity, index) => (
          <TripItem
            activity={activity}
            first={index === 0}
            onTap={() => void navigator.push('/activityDetail', { id: String(activity.id ?? '') })}
          />
        )}
      />
    </div>
  );
}
