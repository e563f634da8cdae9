import type { MapPoint } from './booth_info';

/** The viewer's transform: a plan point p shows at scale × p + (x, y) in the view. */
export interface MapTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityTransform: MapTransform = { scale: 1, x: 0, y: 0 };
export const minScale = 0.5;
export const maxScale = 4;

export const clampScale = (scale: number): number => Math.min(maxScale, Math.max(minScale, scale));

/** A point of the view in plan coordinates (the inverse of the transform). */
export function toPlan(transform: MapTransform, point: MapPoint): MapPoint {
  return { x: (point.x - transform.x) / transform.scale, y: (point.y - transform.y) / transform.scale };
}

/** Scales to `scale` (kept within the limits) so that the plan point under `focus` stays under it. */
export function zoomAround(transform: MapTransform, scale: number, focus: MapPoint): MapTransform {
  const next = clampScale(scale);
  const planPoint = toPlan(transform, focus);
  return { scale: next, x: focus.x - planPoint.x * next, y: focus.y - planPoint.y * next };
}

/** Moves the plan by the given offset; panning is unbounded. */
export function panBy(transform: MapTransform, dx: number, dy: number): MapTransform {
  return { ...transform, x: transform.x + dx, y: transform.y + dy };
}

/**
 * A pinch: starting from `start` with the fingers' midpoint at `startFocus` and `startDistance`
 * apart, the plan point that was under the midpoint follows it while the scale follows the spread.
 */
export function pinchTransform(
  start: MapTransform,
  startFocus: MapPoint,
  startDistance: number,
  focus: MapPoint,
  distance: number,
): MapTransform {
  const scale = clampScale((start.scale * distance) / startDistance);
  const planPoint = toPlan(start, startFocus);
  return { scale, x: focus.x - planPoint.x * scale, y: focus.y - planPoint.y * scale };
}

/** The CSS transform of the plan layer (its origin at the top left). */
export function cssMatrix({ scale, x, y }: MapTransform): string {
  return `matrix(${scale}, 0, 0, ${scale}, ${x}, ${y})`;
}
