/*
 * Checks pathOutline on short path texts. Lines and curves are compared with exact vertex lists,
 * because their points are just the written numbers added up. Arc points come from sines and
 * cosines, so they are tested against the circle they must lie on.
 */
import { describe, expect, it } from 'vitest';
import type { MapPoint } from './booth_info';
import { pathOutline } from './svg_path_data';

const pts = (...pairs: [number, number][]): MapPoint[] => pairs.map(([x, y]) => ({ x, y }));
/**
 * The added 0 turns -0 into 0, because toEqual tells the two apart.
 */
const rounded = (points: MapPoint[]): MapPoint[] =>
  points.map(({ x, y }) => ({ x: Math.round(x * 1e6) / 1e6 + 0, y: Math.round(y * 1e6) / 1e6 + 0 }));

describe('pathOutline', () => {
  it.each([
    ['absolute lines', 'M10 10 L20 10 L20 20 Z', pts([10, 10], [20, 10], [20, 20])],
    [
      'relative lines from the current point',
      'm10 10 l5 0 l0 5 l-5 0 z',
      pts([10, 10], [15, 10], [15, 15], [10, 15]),
    ],
    [
      'horizontal and vertical lines',
      'M10,10H20V20h-5v5',
      pts([10, 10], [20, 10], [20, 20], [15, 20], [15, 25]),
    ],
    ['pairs after a move as lines', 'M0 0 10 0 10 10', pts([0, 0], [10, 0], [10, 10])],
    ['pairs after a relative move as relative lines', 'm5 5 10 0 0 10', pts([5, 5], [15, 5], [15, 15])],
    ['repeated commands', 'M0 0 l10 0 0 10 h-5 -5', pts([0, 0], [10, 0], [10, 10], [5, 10], [0, 10])],
    [
      'a relative move after a close, from the subpath start',
      'M10 10 l10 0 z m0 20 l5 0',
      pts([10, 10], [20, 10], [10, 30], [15, 30]),
    ],
    [
      'cubic curves by their control points, relative ones from the segment start',
      'M0 0 C0 10 10 10 10 0 c0 -10 10 -10 10 0',
      pts([0, 0], [0, 10], [10, 10], [10, 0], [10, -10], [20, -10], [20, 0]),
    ],
    [
      'smooth and quadratic curves by the points they are written with',
      'M0 0 S10 10 20 0 s10 10 20 0 Q50 10 60 0 q5 10 10 0 T80 0 t10 0',
      pts(
        [0, 0],
        [10, 10],
        [20, 0],
        [30, 10],
        [40, 0],
        [50, 10],
        [60, 0],
        [65, 10],
        [70, 0],
        [80, 0],
        [90, 0],
      ),
    ],
    ['numbers run together', 'M10-5.5.5.5L1e1-1E1', pts([10, -5.5], [0.5, 0.5], [10, -10])],
    ['an exponent as part of its number', 'M1e2 5', pts([100, 5])],
    ['what comes before an error', 'M10 10 L20 10 L20 x 30 30', pts([10, 10], [20, 10])],
    ['a pair cut short', 'M10 10 L20', pts([10, 10])],
    ['nothing without a move first', 'L10 10 20 20', []],
    ['nothing of letters only', 'M Z', []],
    ['nothing of an empty text', '', []],
  ])('reads %s', (_, d, points) => {
    // In "m5 5 10 0 0 10" the pairs after the move act as relative lines, giving (15, 5) and (15,
    // 15). In "L20 x" the second number is missing, so the lone 20 adds no vertex.
    expect(pathOutline(d)).toEqual(points);
  });

  // The last row has radius 1 for ends 20 apart, so the radius is scaled by 10, which puts the
  // centre at (10, 0) as in the other rows.
  it.each([
    // A half circle of radius 10 from (0, 0) to (20, 0), swept through the top (y < 0).
    ['an arc in steps on its circle', 'M0 0 A10 10 0 0 1 20 0', 10, [0, 0], -1],
    ['a relative arc with flags written together', 'M0 0 a10 10 0 0020 0', 10, [0, 0], 1],
    ['a radius too small, grown to reach the end', 'M0 0 A1 1 0 0 1 20 0', 10, [0, 0], -1],
  ])('follows %s', (_, d, radius, [startX, startY], side) => {
    const points = pathOutline(d);
    // A half circle is cut into 8 steps of 22.5°, while a straight line would give only 2 points.
    expect(points.length).toBeGreaterThan(4);
    expect(rounded([points[0]!, points.at(-1)!])).toEqual(pts([startX!, startY!], [20, 0]));
    for (const { x, y } of points) {
      expect(Math.hypot(x - 10, y)).toBeCloseTo(radius);
      // Both ends lie on y = 0, where the sign matches neither side, hence the tolerance.
      expect(Math.sign(y) === side || Math.abs(y) < 1e-9).toBe(true);
    }
  });

  it.each([
    ['a zero radius as a line', 'M0 0 A0 10 0 0 1 20 0', pts([0, 0], [20, 0])],
    ['an arc to its own start as nothing', 'M5 5 A10 10 0 0 1 5 5', pts([5, 5])],
  ])('reads %s', (_, d, points) => {
    // Equal ends are tested before the radii and add nothing, so only the move's point is left.
    expect(pathOutline(d)).toEqual(points);
  });

  it('reads a circle of two arcs as a closed ring around its centre', () => {
    const ring = pathOutline('M40 50 a10 10 0 1 0 20 0 a10 10 0 1 0 -20 0 z');
    expect(ring.length).toBeGreaterThan(8);
    for (const { x, y } of ring) expect(Math.hypot(x - 50, y - 50)).toBeCloseTo(10);
    // Two arcs over the same side would also keep the radius; reaching both 40 and 60 shows that
    // they cover opposite halves.
    expect(Math.min(...ring.map((p) => p.y))).toBeCloseTo(40);
    expect(Math.max(...ring.map((p) => p.y))).toBeCloseTo(60);
  });
});
