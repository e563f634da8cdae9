/*
 * Builds the introduction from two sources: the circle in the route arguments gives the id and the
 * name, and a remote load by that id gives the owner, the counters and the recent members. The
 * viewer's membership fields in the loaded data decide whether a bottom bar appears and what its
 * button says. An accepted application is written back into that same loaded record, so the
 * button's look is worked out again from the new fields without a second fetch.
 */
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { changeRecord, useRecord } from '@/common/data/record_store';
import { useRemote } from '@/common/data/use_remote';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { showJoinApplicationDialog } from '@/common/widgets/social/join_application_dialog';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { applyToJoinCircle, fetchCircleHome } from '@/http/api/circle_api';
import type { CircleModel } from '@/model/circle/circle_model';
import { CircleUserHomeModel, GroupUserModel } from '@/model/circle/circle_user_home_model';
import type { RoutePageProps } from '@/routes/app_route';
import { ToastUtil } from '@/utils/toast_util';
import { Tool } from '@/utils/tool';
import { CircleCounters } from './circle_counters';
import { introJoinLook } from './circle_roles';
import { RecentMemberRow } from './recent_member_row';
import './circle_pages.css';

/** A circle's introduction for someone who is not a member yet: owner, counters, recent members, "加入圈子". */
export function FindCirclesDetail({ args: circle }: RoutePageProps<CircleModel>): JSX.Element {
  // A circle without an id is requested as 0. The empty model stands in until the load delivers,
  // so the reads below need no separate check for a missing result.
  const { value: home, phase } = useRemote({
    load: () => fetchCircleHome(circle.id ?? 0),
    initial: () => new CircleUserHomeModel({}),
    ...detailFailure('获取圈子详情失败'),
  });
  const { mixinLoginWrapper } = useLoginCheckMixin();

  // This may be missing, both before the load ends and when the response carries no circle, hence
  // the optional chaining further down.
  const data = home.groupData;
  // Called even when there is no data, because hooks must run in the same order on every render.
  // It ties this page to the record that the join callback changes.
  useRecord(data);
  // A blank model replaces a missing owner, so the header falls back to empty text and 0 instead
  // of throwing.
  const owner = home.groupOwner ?? new GroupUserModel({});
  // A null look removes the bottom bar altogether, while a look with enabled false keeps the bar
  // and its text but blocks the tap. After an accepted application the inputs are 1 and 0.
  const look = introJoinLook(data?.myIsPart ?? null, data?.myPartChk ?? null);

  // The dialog gets two callbacks: the first sends the entered reason, the second receives the
  // outcome together with the function that closes the dialog. Closing is therefore decided here,
  // and only an accepted outcome gets that far. The button wraps this function in the login check
  // before using it as its click handler.
  const apply = (): void => {
    void showJoinApplicationDialog(
      (reason) => applyToJoinCircle(circle.id ?? 0, reason),
      (outcome, close) => {
        // A refusal or a failure leaves the dialog open; the client has shown what went wrong.
        if (outcome.kind !== 'accepted') return;
        // Without a loaded circle there is nothing to mark; only the toast shows.
        if (data) changeRecord(data, { myIsPart: 1, myPartChk: 0 });
        // Runs for an accepted application even if no record was there to change, so the dialog
        // does not depend on the detail load.
        close();
        void ToastUtil.show('申请成功，等待审核');
      },
    );
  };

  // Only the loading phase shows the spinner. In any other phase the body is drawn from whatever
  // is held, with missing counters shown as 0 and a missing member list as no rows.
  return (
    <div className="app-page">
      <CommonAppBar title={`${circle.groupName ?? ''}圈`} />
      {phase === 'loading' ? (
        <div className="circle-spinner">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <>
          <div className="circle-page-body">
            <section className="circle-card">
              <div className="circle-row">
                <PictureNameClick
                  avatar={owner.userHeadImg ?? ''}
                  name={owner.userNickName ?? ''}
                  subtitle={owner.userAbstract ?? ''}
                  userId={owner.uid ?? 0}
                />
                <FollowButton
                  channel="User"
                  itemId={String(owner.uid ?? '')}
                  status={owner.myFocusNum ?? 0}
                  width={65}
                  label="关注"
                />
              </div>
              <div className="circle-meta">
                <TypeTag name={circle.groupName ?? ''} />
                <span>{Tool.formatTime(data?.createTime ?? '')}</span>
              </div>
              <CircleCounters
                posts={data?.dongTaiNum ?? 0}
                activities={data?.actNum ?? 0}
                members={data?.userNum ?? 0}
              />
            </section>
            <section className="circle-card">
              <h2 className="circle-section-title">最近活跃</h2>
              {(home.groupUserTop10 ?? []).map((member, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the backend's order is shown as it came
                <RecentMemberRow key={`${member.uid ?? 'member'}-${index}`} member={member} />
              ))}
            </section>
            <p className="circle-note">仅为您显示最近活跃的10位成员</p>
          </div>
          {look ? (
            <div className="circle-bottom-bar">
              <button
                type="button"
                className="circle-wide-button"
                disabled={!look.enabled}
                onClick={mixinLoginWrapper(apply)}
              >
                {look.text}
              </button>
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
