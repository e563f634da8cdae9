/*
 * Draws another user's home page, and for someone who asked to join a circle also the bar that
 * approves or rejects the request. The header is loaded here from the id in the route arguments,
 * while the two lists below load their own pages for the same id. One tab controller links the tab
 * bar to the pager. A decision goes through a confirm dialog to the backend, and acceptance alone
 * removes the bar.
 */
import { Button } from 'antd-mobile';
import { type JSX, useMemo, useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { Sender } from '@/common/data/sender';
import { useRemote } from '@/common/data/use_remote';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { CustomTabBar } from '@/common/widgets/layout/custom_tab_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { TabController } from '@/common/widgets/layout/tab_controller';
import { TabPager } from '@/common/widgets/layout/tab_pager';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { decideJoinRequest, fetchUserHome } from '@/http/api/user_home_api';
import { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import type { RoutePageProps } from '@/routes/app_route';
import { debugLog } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { Tool } from '@/utils/tool';
import { UserHomeAct, UserHomeDynamics } from './user_home_lists';
import './user_home_page.css';

/**
 * The id names the user shown and applyId the join request being decided; they are different
 * numbers, and applyId is used by the decision alone. isApply says whether the bar is there at the
 * start.
 */
export interface UserHomePageArgs {
  readonly id: number;
  readonly applyId: number;
  readonly isApply: boolean;
}

/**
 * The order must match the children of the pager below, posts first and activities second, and the
 * length sizes the controller.
 */
const tabTitles = ['动态', '活动'];

/** A user's public page: header, follow, counts, posts and activities, and the join-request decision. */
export function UserHomePage({ args }: RoutePageProps<UserHomePageArgs>): JSX.Element {
  const { id, applyId } = args;
  // Created once, so the tab bar and the pager keep the same controller when the page renders
  // again, for example after the header has loaded.
  const controller = useMemo(() => new TabController(tabTitles.length), []);
  // Until the answer arrives the user is a blank model, which the fallbacks below turn into an
  // empty name and counts of 0. Another id in deps loads the header again.
  const { value: user } = useRemote({
    load: () => fetchUserHome(id),
    initial: () => new CircleDetailItemModel(),
    deps: [id],
    ...detailFailure('UserHomePage'),
  });
  // The argument is just the starting value. The page needs its own state because an accepted
  // decision must hide the bar while the route arguments stay as they were.
  const [isApply, setIsApply] = useState(args.isApply);

  // Handles both buttons: 1 approves and 0 rejects, and the same number picks the word used in the
  // question and in the success toast.
  const handleApply = (decision: 0 | 1): void => {
    const word = decision === 1 ? '通过' : '拒绝';
    // One decision per dialog, however often "确定" is tapped.
    const decide = new Sender(() => decideJoinRequest(applyId, decision), { operation: '审核申请' });
    // The dialog stays open while the request runs, since close() is called by the accepted branch
    // alone. After a refusal the user can therefore read the message and cancel or try again.
    void ConfirmAlterDialog.show(`确定${word}申请吗？`, (close) => {
      debugLog(`id: ${applyId}`);
      void decide.run().then((outcome) => {
        // Accepted is the one outcome that closes the dialog and removes the bar. A refusal leaves
        // both in place, and any other outcome gets no handling here.
        if (outcome.kind === 'accepted') {
          void ToastUtil.show(`${word}申请成功`);
          close();
          setIsApply(false);
        } else if (outcome.kind === 'refused') {
          // The backend's own message is shown when there is one, such as that another
          // administrator was faster. Without it the refusal goes to the log alone, with its error
          // number if present.
          if (outcome.msg) void ToastUtil.show(outcome.msg);
          else debugLog(`UserHomePage: 审核被拒绝 (${outcome.errNum ?? '无'})`);
        }
      });
    });
  };

  // The follow state is derived from a count: a myFocusNum of 1 or more gives status 1, while 0 or
  // a missing value gives 0. The follow button uses the id from the route, so it has its target
  // before the header has loaded.
  return (
    <div className="app-page user-home">
      <CommonAppBar title="用户主页" />
      <ItemBg width={Number.POSITIVE_INFINITY}>
        <div className="user-home-header">
          <div className="user-home-who">
            <PictureNameClick
              avatar={user.userHeadImg ?? ''}
              name={user.userNickName ?? ''}
              subtitle={user.userAbstract ?? ''}
              userId={user.uid ?? 0}
              onTap={() => {}}
            />
          </div>
          <FollowButton
            channel="User"
            itemId={String(id)}
            status={(user.myFocusNum ?? 0) > 0 ? 1 : 0}
            width={65}
            label="关注"
          />
        </div>
        <div className="user-home-counts">
          <span className="user-home-chip user-home-chip-blue">TA的粉丝</span>
          <span>{Tool.formatNumber(user.fansNum ?? 0)}</span>
          <span className="user-home-chip user-home-chip-red">TA的获赞</span>
          <span>{Tool.formatNumber(user.zanNum ?? 0)}</span>
        </div>
      </ItemBg>
      <div className="user-home-tabs">
        <CustomTabBar
          titles={tabTitles}
          controller={controller}
          backgroundColor="#FFFFFF"
          selectedColor="#4053C0"
          unselectedColor="#333333"
          indicatorColor="#4053C0"
          labelPadding={24}
          selectedFontSize={17}
        />
        <div className="user-home-pages">
          <TabPager controller={controller} titles={tabTitles}>
            {[<UserHomeDynamics key="dynamics" userId={id} />, <UserHomeAct key="act" userId={id} />]}
          </TabPager>
        </div>
      </div>
      {isApply ? (
        <div className="user-home-decision">
          <Button className="user-home-reject" onClick={() => handleApply(0)}>
            拒绝申请
          </Button>
          <Button className="user-home-approve" onClick={() => handleApply(1)}>
            通过申请
          </Button>
        </div>
      ) : null}
    </div>
  );
}
