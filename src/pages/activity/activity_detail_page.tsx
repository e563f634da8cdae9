/*
 * Loads one activity by the id in the route and shares that record between the cards, the share
 * picture and the sign-up bar. Joining opens the sign-up form and loads the detail again once the
 * form reports success, so the button's state comes from the server and is not set here. Follow
 * and share counts go the other way: they are written into the loaded record with changeRecord,
 * without another load.
 */
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { changeRecord } from '@/common/data/record_store';
import { useRemote } from '@/common/data/use_remote';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { NoData } from '@/common/widgets/list/no_data';
import { ShareImgWidget } from '@/common/widgets/social/share_img_widget';
import { useShareCounter } from '@/common/widgets/social/social_toggles';
import { fetchActivityDetail } from '@/http/api/activity_api';
import type { ActivityDetailModel } from '@/model/activity/activity_detail_model';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { useOwnUid } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { ShareUtil } from '@/utils/share_util';
import { ActivityDetailCards } from './activity_detail_cards';
import { activityAddress, activityTimeText } from './activity_texts';
import './activity.css';
import './activity_detail_page.css';

/**
 * The id travels as text; it is parsed to a number where the sign-up form needs one.
 */
export interface ActivityDetailArgs {
  readonly id: string;
}

/** One activity: its content, follow controls, publisher card, share and the sign-up button. */
export function ActivityDetailPage({ args }: RoutePageProps<ActivityDetailArgs>): JSX.Element {
  const navigator = useNavigator();
  // The publisher's follow button is left out for oneself.
  const selfId = String(useOwnUid() ?? '');
  const remote = useRemote<ActivityDetailModel | null>({
    load: async () => {
      const reply = await fetchActivityDetail(args.id);
      // A reply without an activity has to count as a failed load. Returned as it is, it would
      // make detail non-null and activity null, and the body would show neither the cards nor the
      // failure text.
      if (!reply.data) throw new Error('活动详情没有活动');
      return reply;
    },
    initial: () => null,
    overlay: true,
    ...detailFailure('加载活动详情失败'),
  });
  // Null until a load succeeds. The failure text needs both a failed phase and no detail, so a
  // detail that is still held stays on screen.
  const detail = remote.value;
  const countShare = useShareCounter('Act', args.id);

  // Null while nothing is loaded; the cards and the sign-up bar are drawn, and join and share act,
  // only when it is set.
  const activity = detail?.data ?? null;
  const address = activity ? activityAddress(activity.actProvince, activity.actCity, activity.actAddr) : '';
  const time = activityTimeText(activity?.actStartTime ?? null, activity?.actEndTime ?? null);

  // Goes on only for a myPartNum of 0 or null. The form gets a record of its own with just the
  // fields set here, its id taken from the route: "77" becomes 77.
  const join = async (): Promise<void> => {
    if (!activity || (activity.myPartNum ?? 0) !== 0) return;
    const record = new ActivityFollowModel({
      id: Number.parseInt(args.id, 10),
      actTitle: activity.actTitle,
      actStartTime: activity.actStartTime,
      actEndTime: activity.actEndTime,
      actAddr: activity.actAddr,
    });
    // The form's result is awaited, and true alone means signed up; leaving the form in another
    // way loads nothing.
    if ((await navigator.push('/activitySignUp', record)) === true) await remote.reload();
  };

  // The share button is there from the first render, so a tap before the detail has arrived must
  // do nothing.
  const share = (): void => {
    if (!activity) return;
    void ShareUtil.shareImgWidget({
      widget: (
        <ShareImgWidget
          title={activity.actTitle ?? ''}
          content={activity.actIntro ?? ''}
          imgList={activity.actImgList ?? []}
          topics={activity.actTopicList ?? []}
          actTime={time}
          actAddress={address}
          coverImg={activity.actCoverImg ?? ''}
        />
      ),
      title: activity.actIntro ?? '',
      text: activity.actTitle ?? '',
      // The count is not shown here; it is kept in the record.
      onSuccess: () =>
        void countShare(activity.shareNum ?? 0, (count) => changeRecord(activity, { shareNum: count })),
      onFailure: (message) => debugLog(`分享失败 ${message}`),
    });
  };

  return (
    <div className="app-page activity-page">
      <CommonAppBar
        title="活动详情"
        actions={
          <button type="button" aria-label="分享" className="activity-detail-share" onClick={share}>
            <SvgIcon asset="assets/images/icon_share.svg" size={24} color="#333333" />
          </button>
        }
      />
      <div className="app-page-body">
        {remote.phase === 'failed' && !detail ? <NoData text="活动加载失败，请稍后重试" /> : null}
        {detail && activity ? (
          <ActivityDetailCards
            detail={detail}
            activity={activity}
            address={address}
            time={time}
            selfId={selfId}
          />
        ) : null}
      </div>
      {activity ? <SignUpBar joined={(activity.myPartNum ?? 0) > 0} onJoin={() => void join()} /> : null}
    </div>
  );
}

/**
 * Once joined, the button gets no click handler and a faded look, but it is not disabled. The
 * caller counts a missing myPartNum as 0, so that shows "报名参与", while 1 shows "已报名".
 */
function SignUpBar({ joined, onJoin }: { joined: boolean; onJoin: () => void }): JSX.Element {
  return (
    <div className="activity-detail-sign-up-bar">
      <button
        type="button"
        className={
          joined
            ? 'activity-pill activity-detail-sign-up activity-pill-faded'
            : 'activity-pill activity-detail-sign-up'
        }
        onClick={joined ? undefined : onJoin}
      >
        {joined ? '已报名' : '报名参与'}
      </button>
    </div>
  );
}
