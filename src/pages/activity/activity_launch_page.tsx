import type { JSX } from 'react';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { usePagedList } from '@/common/widgets/list/use_paged_list';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { endActivitySignUp, fetchLaunchedActivities } from '@/http/api/activity_api';
import { refusalText } from '@/http/reply';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { useNavigator } from '@/routes/navigator_context';
import { logFailure } from '@/utils/log_util';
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

  const endSignUp = async (activity: ActivityFollowModel, close: () => void): Promise<void> => {
    LoadingUtils.showLoading();
    const endTime = signUpEndTimeText();
    try {
      const reply = await endActivitySignUp(activity.id ?? 0, endTime);
      LoadingUtils.dismissLoading();
      if (!reply.ok) {
        void ToastUtil.show(refusalText(reply, '结束报名失败'));
        return;
      }
      void ToastUtil.show('结束报名成功');
      list.setItems((rows) =>
        rows.map((row) =>
          row === activity ? new ActivityFollowModel({ ...row, actRegEndTime: endTime }) : row,
        ),
      );
      close();
    } catch (error) {
      LoadingUtils.dismissLoading();
      logFailure('结束报名', error);
      void ToastUtil.show('结束报名失败');
    }
  };

  const open = (activity: ActivityFollowModel): void => {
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
            onEndSignUp={() =>
              void ConfirmAlterDialog.show('您确定要结束报名吗？', (close) => void endSignUp(activity, close))
            }
          />
        )}
      />
      <AddActivityButton onPublished={limitedRefresh} />
    </div>
  );
}
