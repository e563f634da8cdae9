import type { BoothInfo, MapPoint } from './booth_info';

/**
 * Even-odd rule by ray casting. The strict comparisons decide points on an edge or a vertex;
 * an outline of fewer than three vertices contains nothing.
 */
export function isPointInPolygon(point: MapPoint, polygon: readonly MapPoint[]): boolean {
  if (polygon.length < 3) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}

/** The first clickable area, in list order, whose outline contains the plan point. */
export function areaAtPosition(areas: readonly BoothInfo[], point: MapPoint): BoothInfo | null {
  return areas.find((area) => area.isClickable && isPointInPolygon(point, area.points)) ?? null;
}
