/*
 * Checks transform parsing by where a point lands rather than by matrix entries, then the nesting
 * order of multiply. A list that fails anywhere must give null as a whole.
 */
import { describe, expect, it } from 'vitest';
import { applyAffine, multiply, parseTransform } from './svg_transform';

/**
 * Rounding hides errors such as a cosine of 90° that is not quite 0, and the added 0 turns -0 into
 * 0 for toEqual.
 */
const moved = (transform: string, x: number, y: number): [number, number] | null => {
  const affine = parseTransform(transform);
  if (!affine) return null;
  const point = applyAffine(affine, { x, y });
  return [Math.round(point.x * 1e9) / 1e9 + 0, Math.round(point.y * 1e9) / 1e9 + 0];
};

describe('parseTransform', () => {
  it.each([
    ['translate(10)', [11, 2]],
    ['translate(10,20)', [11, 22]],
    ['translate( -10 , .5e1 )', [-9, 7]],
    ['scale(2)', [2, 4]],
    ['scale(2 3)', [2, 6]],
    ['rotate(90)', [-2, 1]],
    ['rotate(90 10 10)', [18, 1]],
    ['matrix(1 0 0 1 5 6)', [6, 8]],
    ['matrix(0,1,-1,0,0,0)', [-2, 1]],
    ['skewX(45)', [3, 2]],
    ['skewY(45)', [1, 3]],
    // Applied right to left: scaled first, then moved.
    ['translate(10) scale(2)', [12, 4]],
    ['scale(2),translate(10)', [22, 4]],
    ['  translate(1 1)  ', [2, 3]],
  ])('maps (1, 2) by %s to %j', (transform, point) => {
    // For "rotate(90 10 10)" the point is (-9, -8) from the centre, turns to (8, -9) and ends at
    // (18, 1).
    expect(moved(transform, 1, 2)).toEqual(point);
  });

  it.each([
    ['', 'no transform'],
    ['   ', 'blanks'],
    ['translate()', 'no arguments'],
    ['translate(1 2 3)', 'too many arguments'],
    ['matrix(1 0 0 1 5)', 'five matrix numbers'],
    ['rotate(45 10)', 'a rotation with one centre coordinate'],
    ['translate(1,)', 'a trailing comma'],
    ['translate(10px)', 'a unit'],
    ['shift(10)', 'an unknown function'],
    ['translate(10) bogus', 'a list with a broken tail'],
  ])('draws "%s" (%s) untransformed', (transform) => {
    // In the last row the translation already read is discarded with the broken tail.
    expect(parseTransform(transform)).toBeNull();
  });

  it('nests an outer map around an inner one', () => {
    const outer = parseTransform('translate(100 0)')!;
    const inner = parseTransform('scale(2)')!;
    // The inner scale gives (2, 2), then the outer move adds 100 to x.
    expect(applyAffine(multiply(outer, inner), { x: 1, y: 1 })).toEqual({ x: 102, y: 2 });
  });
});
