/*
 * Joins the row lists of the exhibition areas into the single list that the app's route table
 * spreads in.
 */
import type { AppRoute } from './app_route';
import { exhibitionMeetingRoutes } from './exhibition_meeting_routes';
import { exhibitionTabRoutes } from './exhibition_tab_routes';
import { exhibitionVisitRoutes } from './exhibition_visit_routes';
import { exhibitorRoutes } from './exhibitor_routes';
import { floorMapRoutes } from './floor_map_routes';

/** Routes of the exhibition screens; one `route(path, name, page, args)` row each. */
export class ExhibitionRoutes {
  /**
   * Paths must stay distinct across these lists: the navigator keys rows by path, so a later
   * duplicate would replace the earlier row.
   */
  static readonly routes: readonly AppRoute[] = [
    ...floorMapRoutes,
    ...exhibitionVisitRoutes,
    ...exhibitorRoutes,
    ...exhibitionMeetingRoutes,
    ...exhibitionTabRoutes,
  ];
}
