/*
 * Checks the arithmetic that ties view points to plan points. Most cases apply a zoom, pan or
 * pinch and map the result back with `toPlan`, so they hold the rule that the plan point under the
 * focus stays put, even when the scale is cut to its limits.
 */
import { describe, expect, it } from 'vitest';
import { identityTransform, panBy, pinchTransform, toPlan, zoomAround } from './map_transform';

describe('map transform', () => {
  it.each([
    ['zooms in around the focus', 2, 2],
    ['stops at 4', 9, 4],
    ['stops at 0.5', 0.1, 0.5],
  ])('%s', (_, asked, scale) => {
    const focus = { x: 100, y: 50 };
    const before = toPlan(identityTransform, focus);
    const zoomed = zoomAround(identityTransform, asked, focus);
    expect(zoomed.scale).toBe(scale);
    expect(toPlan(zoomed, focus)).toEqual(before);
  });

  it('maps a view point back to the plan after zoom and pan', () => {
    const transform = panBy(zoomAround(identityTransform, 2, { x: 0, y: 0 }), 30, -20);
    expect(toPlan(transform, { x: 230, y: 180 })).toEqual({ x: 100, y: 100 });
  });

  it('keeps the plan point of the pinch midpoint under the moving midpoint, within the limits', () => {
    const start = { scale: 2, x: -40, y: 10 };
    const startFocus = { x: 200, y: 300 };
    const planPoint = toPlan(start, startFocus);
    // The start transform puts plan point (120, 145) under (200, 300). The spread grows from 100
    // to 150, so the scale is 2 × 150 / 100 = 3.
    const moved = pinchTransform(start, startFocus, 100, { x: 150, y: 320 }, 150);
    expect(moved.scale).toBe(3);
    expect(toPlan(moved, { x: 150, y: 320 })).toEqual(planPoint);
    expect(pinchTransform(start, startFocus, 100, startFocus, 1000).scale).toBe(4);
    expect(pinchTransform(start, startFocus, 100, startFocus, 10).scale).toBe(0.5);
  });
});
