/*
 * Draws a page with one card, whose picture comes from the placeholder-image host and whose button
 * pushes the interactive floor map. The picture and the plan that opens are separate values in
 * floor_map_places, so changing one leaves the other as it is.
 */
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { useNavigator } from '@/routes/navigator_context';
import { demoFloorMap, exhibitorsViewPictureUrl } from './floor_map_places';
import './exhibitors_view.css';

/** Demo: an exhibitor card with a plan picture whose "全屏查看" opens the floor map. */
export function ExhibitorsView(): JSX.Element {
  const navigator = useNavigator();
  // The push gets a spread copy, so the shared demoFloorMap object itself is not handed to the
  // route. Its keys must stay exhibitionName and svgPath, the two args InteractiveFloorMap reads.
  return (
    <div className="app-page">
      <CommonAppBar title="展商查看" />
      <div className="app-page-body exhibitors-view-body">
        <ItemBg width={Number.POSITIVE_INFINITY}>
          <div className="exhibitors-view-heading">
            <span className="exhibitors-view-bar" />
            展商名称 | 平面图
          </div>
          <div className="exhibitors-view-picture">
            <img src={exhibitorsViewPictureUrl} alt="展馆平面图" />
            <button
              type="button"
              className="exhibitors-view-full-screen"
              onClick={() => void navigator.push('/interactiveFloorMap', { ...demoFloorMap })}
            >
              <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M3 9V3h6M21 9V3h-6M3 15v6h6M21 15v6h-6"
                  fill="none"
                  stroke="#FFFFFF"
                  strokeWidth={2.5}
                />
              </svg>
              全屏查看
            </button>
          </div>
        </ItemBg>
      </div>
    </div>
  );
}
