import { type ComponentType, lazy } from 'react';
import { ExhibitionPage } from '@/pages/exhibition/exhibition_page';

/** One entry of the bottom bar. */
export interface TabItem {
  readonly label: string;
  /** Icon files under "assets/images/". */
  readonly icon: string;
  readonly selectedIcon: string;
  /**
   * Built at the tab's first visit. Only the first tab's screen belongs in the
   * start-up chunk: later tabs load theirs then, as `lazy(() => import(...))`.
   */
  readonly page: ComponentType;
}

const HomePage = lazy(() => import('@/pages/home/home_page').then((m) => ({ default: m.HomePage })));
const ActivityPage = lazy(() =>
  import('@/pages/activity/activity_page').then((m) => ({ default: m.ActivityPage })),
);
const CirclePage = lazy(() => import('@/pages/circle/circle_page').then((m) => ({ default: m.CirclePage })));
const ProfilePage = lazy(() =>
  import('@/pages/profile/profile_page').then((m) => ({ default: m.ProfilePage })),
);

export const layoutTabs: readonly TabItem[] = [
  {
    label: '展会',
    icon: 'tab_exhibition_unselected.svg',
    selectedIcon: 'tab_exhibition_selected.svg',
    page: ExhibitionPage,
  },
  {
    label: '快讯',
    icon: 'tab_news_unselected.svg',
    selectedIcon: 'tab_news_selected.svg',
    page: HomePage,
  },
  {
    label: '商机',
    icon: 'tab_circle_unselected.svg',
    selectedIcon: 'tab_circle_selected.svg',
    page: CirclePage,
  },
  {
    label: '活动',
    icon: 'tab_act_unselected.svg',
    selectedIcon: 'tab_act_selected_fixed.svg',
    page: ActivityPage,
  },
  {
    label: '我的',
    icon: 'tab_profile_unselected.svg',
    selectedIcon: 'tab_profile_selected.svg',
    page: ProfilePage,
  },
];
