/*
 * Checks the polygon test on a square and a U shape, including points exactly on an edge, and then
 * the choice among overlapping areas. Outlines are plain vertex lists, closed implicitly from the
 * last vertex to the first.
 */
import { describe, expect, it } from 'vitest';
import { areaAtPosition, isPointInPolygon } from './area_hit_test';
import { BoothInfo, type MapPoint } from './booth_info';

const square: MapPoint[] = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];
// A U shape: its notch lies within the outline's bounds but outside it.
const concave: MapPoint[] = [
  { x: 0, y: 0 },
  { x: 30, y: 0 },
  { x: 30, y: 30 },
  { x: 20, y: 30 },
  { x: 20, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 30 },
  { x: 0, y: 30 },
];

describe('isPointInPolygon', () => {
  // At x = 10 no edge lies strictly to the right, so the right edge is outside; at x = 0 only the
  // edge at 10 counts, so the left is inside. From (15, 20) the ray crosses the U's edges at 20
  // and 30, an even count and so outside; from (25, 20) it crosses only 30.
  it.each([
    ['inside a square', { x: 5, y: 5 }, square, true],
    ['outside a square', { x: 15, y: 5 }, square, false],
    ['on the left edge', { x: 0, y: 5 }, square, true],
    ['on the right edge', { x: 10, y: 5 }, square, false],
    ['on the top edge', { x: 5, y: 0 }, square, true],
    ['on the bottom edge', { x: 5, y: 10 }, square, false],
    ['in the notch of a U shape', { x: 15, y: 20 }, concave, false],
    ['in an arm of a U shape', { x: 25, y: 20 }, concave, true],
    ['on a two-vertex outline', { x: 5, y: 0 }, square.slice(0, 2), false],
  ])('%s gives %s', (_, point, polygon, inside) => {
    expect(isPointInPolygon(point, polygon)).toBe(inside);
  });
});

const area = (shortId: string, points: MapPoint[], isClickable: boolean): BoothInfo =>
  new BoothInfo({
    shortId,
    displayName: shortId,
    points,
    exhibitorName: '',
    areaType: 'booth',
    svgId: `booth-${shortId}`,
    isClickable,
    isHighlighted: false,
  });

describe('areaAtPosition', () => {
  // Shifted spans x from 5 to 15. At x = 7 all three outlines match: A01 is not clickable, and A02
  // precedes A03. At x = 2 only A03 remains.
  const shifted = square.map(({ x, y }) => ({ x: x + 5, y }));
  it('takes the first clickable area in list order and passes over the others', () => {
    const areas = [area('A01', square, false), area('A02', shifted, true), area('A03', square, true)];
    expect(areaAtPosition(areas, { x: 7, y: 5 })?.shortId).toBe('A02');
    expect(areaAtPosition(areas, { x: 2, y: 5 })?.shortId).toBe('A03');
    expect(areaAtPosition(areas, { x: 50, y: 50 })).toBeNull();
  });
});
