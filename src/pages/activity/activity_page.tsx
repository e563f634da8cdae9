/*
 * Lays out a search box, a tab bar and a pager holding four activity lists. The bar and the pager
 * share one TabController, which is how a choice in one can reach the other. A tap on the search
 * box pushes the search route with type 3 instead of searching in place.
 */
import { type JSX, useState } from 'react';
import { CustomTabBar } from '@/common/widgets/layout/custom_tab_bar';
import { TabController } from '@/common/widgets/layout/tab_controller';
import { TabPager } from '@/common/widgets/layout/tab_pager';
import { SearchWidget } from '@/common/widgets/search/search_widget';
import { useNavigator } from '@/routes/navigator_context';
import { ActivityFollowPage } from './activity_follow_page';
import { ActivityLaunchPage } from './activity_launch_page';
import { ActivitySquarePage } from './activity_square_page';
import { ActivityTripPage } from './activity_trip_page';
import './activity.css';
import './activity_page.css';

const brand = '#4053C0';
/**
 * The bar, the pager and the controller's length all take their tabs from this array. The pager's
 * children below are a separate list in the same order, so a tab that is added or moved here has
 * to be added or moved there as well.
 */
const titles = ['广场', '关注', '行程', '发起的'] as const;

/** The fourth tab: the activity search, and the square, followed, trips and launched sub-tabs. */
export function ActivityPage(): JSX.Element {
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so the page keeps one controller for
  // as long as it is mounted. Creating it directly in the body would hand the bar and the pager a
  // new one on each render.
  const [controller] = useState(() => new TabController(titles.length));
  return (
    <div className="app-page activity-page">
      <div className="activity-page-search">
        <SearchWidget
          buttonMode
          backgroundColor="#FFFFFF"
          onTap={() => void navigator.push('/home_search', { type: 3 })}
        />
      </div>
      <div className="activity-page-tabs">
        <CustomTabBar
          titles={titles}
          controller={controller}
          backgroundColor={brand}
          selectedColor="#FFFFFF"
          unselectedColor="rgba(255, 255, 255, 0.7)"
          indicatorColor="#FFFFFF"
          labelPadding={10}
          selectedFontSize={20}
        />
      </div>
      <div className="app-grow">
        <TabPager controller={controller} titles={titles}>
          {[
            <ActivitySquarePage key="square" />,
            <ActivityFollowPage key="follow" />,
            <ActivityTripPage key="trip" />,
            <ActivityLaunchPage key="launch" />,
          ]}
        </TabPager>
      </div>
    </div>
  );
}
