/*
 * Lists the user's published activities and carries out the actions of each row. Viewing members,
 * editing and opening the detail are navigation; ending the sign-up goes through a confirm dialog,
 * a request and then a change to the loaded row, without fetching the list again. After a new
 * activity is published, the refresh function from the auto-refresh hook is called.
 */
import type { JSX } from 'react';
import { Sender } from '@/common/data/sender';
import { usePagedList } from '@/common/data/use_paged_list';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { endActivitySignUp, fetchLaunchedActivities } from '@/http/api/activity_api';
import { refusalText } from '@/http/reply';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { useNavigator } from '@/routes/navigator_context';
import { ToastUtil } from '@/utils/toast_util';
import { ActivityLaunchItem } from './activity_launch_item';
import { AddActivityButton } from './add_activity_button';
import { signUpEndTimeText } from './launch_status';
import { useActivityAutoRefresh } from './use_activity_auto_refresh';

/** The activities the user published: who signed up, edit, end the sign-up; "+" publishes another. */
export function ActivityLaunchPage(): JSX.Element {
  const navigator = useNavigator();
  const list = usePagedList({ load: fetchLaunchedActivities, loadOnMount: false });
  const limitedRefresh = useActivityAutoRefresh(list, { key: 'activity_launch_refresh', loadOnOpen: true });
  const idText = (activity: ActivityFollowModel): string => String(activity.id ?? '');

  // One sender per opening of the dialog: a second "确定" while the first is on its way sends nothing.
  const askToEndSignUp = (activity: ActivityFollowModel): void => {
    // Created outside the confirm callback so that repeated presses share it; one made per press
    // could not know of a request still running.
    const ending = new Sender((endTime: string) => endActivitySignUp(activity.id ?? 0, endTime), {
      operation: '结束报名',
      overlay: true,
    });
    void ConfirmAlterDialog.show('您确定要结束报名吗？', (close) => {
      // Taken when the user confirms, not when the dialog opens. The same text is sent and later
      // put into the row, so both hold one end time.
      const endTime = signUpEndTimeText();
      void ending.run(endTime).then((outcome) => {
        if (outcome.kind === 'refused') void ToastUtil.show(refusalText(outcome, '结束报名失败'));
        if (outcome.kind === 'failed') void ToastUtil.show('结束报名失败');
        // Anything but an accepted request stops here, which leaves the dialog open for another
        // try and the row unchanged.
        if (outcome.kind !== 'accepted') return;
        void ToastUtil.show('结束报名成功');
        // Matches by object identity and swaps in a copy with the new end time, so the card is
        // drawn again from a changed record.
        list.setItems((rows) =>
          rows.map((row) =>
            row === activity ? new ActivityFollowModel({ ...row, actRegEndTime: endTime }) : row,
          ),
        );
        close();
      });
    });
  };

  const open = (activity: ActivityFollowModel): void => {
    // Only an isChk of exactly 1 opens the detail; other values, null included, show the "under
    // review" toast. Members and edit are not held back by this check.
    if (activity.isChk === 1) void navigator.push('/activityDetail', { id: idText(activity) });
    else void ToastUtil.show('正在审核中，请稍后再试');
  };

  return (
    <div className="activity-page-fill activity-page-anchor">
      <PagedRefreshList
        list={list}
        emptyText="暂无发起的活动"
        itemKey={(row, index) => row.id ?? `row_${index}`}
        renderItem={(activity) => (
          <ActivityLaunchItem
            activity={activity}
            onTap={() => open(activity)}
            onMembers={() => void navigator.push('/activityMember', { actId: idText(activity) })}
            onEdit={() => void navigator.push('/activityUpdate', { id: idText(activity) })}
            onEndSignUp={() => askToEndSignUp(activity)}
          />
        )}
      />
      <AddActivityButton onPublished={limitedRefresh} />
    </div>
  );
}
