/*
 * Lists the followed activities and opens either the detail or the sign-up form from a row. A
 * finished sign-up is marked in the loaded rows, so the list keeps its place and is not fetched
 * again.
 */
import type { JSX } from 'react';
import { usePagedList } from '@/common/data/use_paged_list';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { fetchFollowedActivities } from '@/http/api/activity_api';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { useNavigator } from '@/routes/navigator_context';
import { ActivityFollowItem } from './activity_follow_item';
import { useActivityAutoRefresh } from './use_activity_auto_refresh';

/** The activities the user follows, each with its sign-up button. */
export function ActivityFollowPage(): JSX.Element {
  const navigator = useNavigator();
  // Loading on mount is turned off because the list is handed to useActivityAutoRefresh on the
  // next line.
  const list = usePagedList({ load: fetchFollowedActivities, loadOnMount: false });
  useActivityAutoRefresh(list, { key: 'activity_follow_refresh', loadOnOpen: false });

  const signUp = async (activity: ActivityFollowModel): Promise<void> => {
    const result = await navigator.push('/activitySignUp', activity);
    if (result !== true) return;
    // The row is found by object identity, so one replaced while the form was open is left alone.
    // The match becomes a new record with myPartNum 1, which the item draws as "已报名"; the other
    // rows stay the same objects.
    list.setItems((rows) =>
      rows.map((row) => (row === activity ? new ActivityFollowModel({ ...row, myPartNum: 1 }) : row)),
    );
  };

  return (
    <div className="activity-page-fill">
      <PagedRefreshList
        list={list}
        itemKey={(row, index) => row.id ?? `row_${index}`}
        renderItem={(activity) => (
          <ActivityFollowItem
            activity={activity}
            onTap={() => void navigator.push('/activityDetail', { id: String(activity.id ?? '') })}
            onSignUp={() => void signUp(activity)}
          />
        )}
      />
    </div>
  );
}
