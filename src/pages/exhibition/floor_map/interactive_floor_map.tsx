/*
 * Wraps the map view in a page with a title bar, a help button and a button that resets the view.
 * A tap on an area comes up from the view as onAreaTap and opens the details sheet; once that
 * closes, resetSelection goes back down through the ref. Selection and zoom live in the view, and
 * the page keeps no copy of them.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { type JSX, useRef } from 'react';
import { useScreenShown } from '@/common/mixin/use_screen_shown';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import type { RoutePageProps } from '@/routes/app_route';
import { showAreaDetails } from './area_details_sheet';
import type { BoothInfo } from './booth_info';
import { InteractiveMapView, type InteractiveMapViewState } from './interactive_map_view';
import { showUsageTooltip } from './usage_tips_dialog';
import './interactive_floor_map.css';

export interface InteractiveFloorMapArgs {
  /** Asset path of the plan. */
  svgPath: string;
  /**
   * Put straight before 平面图 in the title, so "2023深圳展会" gives "2023深圳展会平面图".
   */
  exhibitionName: string;
}

/** A hall plan titled with the exhibition's name; a tapped area shows its details in a sheet. */
export function InteractiveFloorMap({ args }: RoutePageProps<InteractiveFloorMapArgs>): JSX.Element {
  const map = useRef<InteractiveMapViewState>(null);
  const shown = useScreenShown();

  const showDetails = async (area: BoothInfo): Promise<void> => {
    await showAreaDetails(area);
    // Asked after the await, not before it, because the page may have been left while the sheet
    // was open. The ref is also null while no view is mounted.
    if (shown()) map.current?.resetSelection();
  };

  return (
    <div className="app-page">
      <CommonAppBar
        title={`${args.exhibitionName}平面图`}
        actions={
          <button
            type="button"
            aria-label="操作提示"
            className="interactive-floor-map-help"
            onClick={showUsageTooltip}
          >
            <QuestionCircleOutline />
          </button>
        }
      />
      <div className="interactive-floor-map-body">
        <InteractiveMapView ref={map} svgPath={args.svgPath} onAreaTap={(area) => void showDetails(area)} />
        <button
          type="button"
          className="interactive-floor-map-home"
          aria-label="重置视图"
          onClick={() => map.current?.resetView()}
        >
          <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 3 2 12h3v8h5v-6h4v6h5v-8h3z" fill="#FFFFFF" />
          </svg>
        </button>
      </div>
    </div>
  );
}
