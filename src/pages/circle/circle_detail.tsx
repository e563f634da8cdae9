/*
 * Draws one circle's home page: an app bar with a popup menu above three tabs, where the tab bar
 * and the pager share one TabController. The circle comes in as the route argument. A menu choice
 * goes through handleMenu, which pushes a route, opens the publish dialog or starts leaving. An
 * accepted leave and a successful publish into the circle both end in reloadTabs, which reaches
 * the lists by name through circleTabRefresh rather than through props.
 */
import { MoreOutline } from 'antd-mobile-icons';
import { type JSX, useMemo, useState } from 'react';
import { Sender } from '@/common/data/sender';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { CustomTabBar } from '@/common/widgets/layout/custom_tab_bar';
import { TabController } from '@/common/widgets/layout/tab_controller';
import { TabPager } from '@/common/widgets/layout/tab_pager';
import { PopupMenu, type PopupMenuItemData } from '@/common/widgets/picker/popup_menu';
import { leaveCircle } from '@/http/api/circle_api';
import type { CircleModel } from '@/model/circle/circle_model';
import { useOwnUid } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { CircleDetailAct } from './circle_detail_act';
import { CircleDetailDynamics } from './circle_detail_dynamics';
import { CircleDetailNews } from './circle_detail_news';
import { type CirclePublishChoice, showCirclePublishDialog } from './circle_publish_dialog';
import { circleTabRefresh } from './circle_tab_refresh';
import './circle_pages.css';

/**
 * The order must match the children of TabPager below: index 0 is the posts, 1 the flash news, 2
 * the activities. The length also sizes the TabController, so a title and its page are added or
 * removed together.
 */
const tabTitles = ['动态', '快讯', '活动'];
const baseMenu: readonly PopupMenuItemData[] = [
  { text: '我的消息', value: 'my_message' },
  { text: '查看成员', value: 'view_member' },
  { text: '发布', value: 'publish' },
];
const exitEntry: PopupMenuItemData = { text: '退出圈子', value: 'exit_circle' };

/** Whether the user of the id owns the circle; nobody known owns none. */
function ownsCircle(circle: CircleModel, uid: number | null): boolean {
  // Compared as text, so 7 and "7" count as the same user. A circle without a uid becomes an empty
  // text, which no number turns into, so nobody owns it.
  return uid !== null && String(uid) === String(circle.uid ?? '');
}

/** A circle's home: its posts, flash news and activities, the menu and the publish choice. */
export function CircleDetail({ args: circle }: RoutePageProps<CircleModel>): JSX.Element {
  const navigator = useNavigator();
  // Memoized with no dependencies, so the bar and the pager keep the same controller when setLeft
  // redraws the page.
  const controller = useMemo(() => new TabController(tabTitles.length), []);
  const ownUid = useOwnUid();
  // Once out, the circle no longer offers leaving.
  const [left, setLeft] = useState(false);
  // The owner sees three entries, another user four until leaving succeeds. The spread builds a
  // new array, so the shared baseMenu stays unchanged.
  const menu = ownsCircle(circle, ownUid) || left ? baseMenu : [...baseMenu, exitEntry];

  const reloadTabs = (): void => {
    // These names must equal the refreshAs values of the two tabs. The flash-news tab passes none,
    // so it is not reloaded here.
    circleTabRefresh.refreshList('dynamics');
    circleTabRefresh.refreshList('act');
  };

  const publish = async (choice: CirclePublishChoice): Promise<void> => {
    // A demand is published without the circle as data, so its result is not awaited and the tabs
    // are not reloaded.
    if (choice === 'demand') {
      void navigator.push('/activityPub', { from: 'homeBusiness' });
      return;
    }
    const from = choice === 'circle' ? 'circle' : 'circleAct';
    // The push settles with the publish page's result. Going back without publishing gives
    // something other than true, and the lists stay as they are.
    const published = await navigator.push<boolean>('/activityPub', { from, data: circle });
    if (published === true) reloadTabs();
  };

  const leave = (): void => {
    // One request per opening of the dialog, however quickly "确定" is tapped again.
    const leaving = new Sender(() => leaveCircle(circle.id ?? 0), { operation: '退出圈子' });
    void ConfirmAlterDialog.show(
      '确定要退出圈子吗？',
      (close) => {
        void leaving.run().then((outcome) => {
          if (outcome.kind === 'refused') {
            if (outcome.msg) void ToastUtil.show(outcome.msg);
            else debugLog('退出圈子失败: 回复没有 Msg');
          }
          // The dialog closes only after acceptance. A refusal or a failure leaves it open, with
          // the menu and the tabs unchanged, so the user can confirm again or cancel.
          if (outcome.kind !== 'accepted') return;
          close();
          // Once out, the circle's tabs show what a non-member sees.
          void ToastUtil.show('已退出圈子');
          setLeft(true);
          reloadTabs();
        });
      },
      { title: '退出圈子' },
    );
  };

  const handleMenu = (value: string): void => {
    // The compared texts must match the value fields of baseMenu and exitEntry; a value without a
    // branch here does nothing.
    if (value === 'my_message') void navigator.push('/circleNotification');
    else if (value === 'view_member') void navigator.push('/circleMember', circle);
    else if (value === 'publish') void showCirclePublishDialog((choice) => void publish(choice));
    else if (value === 'exit_circle') leave();
  };

  return (
    <div className="app-page">
      <CommonAppBar
        title={`${circle.groupName ?? ''}圈`}
        actions={
          <PopupMenu
            icon={<MoreOutline aria-label="菜单" fontSize={24} color="#333333" />}
            items={menu}
            itemHeight={45}
            onSelected={handleMenu}
          />
        }
      />
      <div className="circle-tab-bar">
        <CustomTabBar
          titles={tabTitles}
          controller={controller}
          backgroundColor="#FFFFFF"
          selectedColor="#4053C0"
          unselectedColor="#000000"
          indicatorColor="#4053C0"
          labelPadding={16}
          selectedFontSize={18}
        />
      </div>
      <div className="circle-tab-pages">
        <TabPager controller={controller} titles={tabTitles}>
          {[
            <CircleDetailDynamics key="dynamics" circle={circle} />,
            <CircleDetailNews key="news" circle={circle} />,
            <CircleDetailAct key="act" circle={circle} />,
          ]}
        </TabPager>
      </div>
    </div>
  );
}
