/*
 * Checks the zoom and pan arithmetic with plain numbers, no rendering: a portrait screen against a
 * landscape photo, so that fitted and covering differ.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, clampZoom, nextScaleState, type ScaleState, zoomOf } from './zoom_math';

const screen = { width: 390, height: 844 };
// A landscape photo: fitted to the width (scale 0.195), covering at the height (0.422).
const photo = { width: 2000, height: 1000 };

describe('zoom rules', () => {
  it.each<[ScaleState, ScaleState]>([
    ['fitted', 'covering'],
    ['covering', 'natural'],
    ['natural', 'fitted'],
    ['custom', 'fitted'],
  ])('a double tap moves %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });

  it('measures the cycle against the fitted picture', () => {
    expect(zoomOf('fitted', photo, screen)).toBe(1);
    expect(zoomOf('covering', photo, screen)).toBeCloseTo(844 / 1000 / (390 / 2000));
    expect(zoomOf('natural', photo, screen)).toBeCloseTo(2000 / 390);
  });

  // The top limit works out at 2.5 × 4.328, about 10.82 times the fitted size; 0.8 itself passes
  // unchanged.
  it.each([
    [0.5, 0.8],
    [0.8, 0.8],
    [3, 3],
    [100, 2.5 * (844 / 1000 / (390 / 2000))],
  ])('keeps a pinch to %s at %s', (zoom, kept) => {
    expect(clampZoom(zoom, photo, screen)).toBeCloseTo(kept);
  });

  // An 800 px picture overhangs a 390 px screen by 205 px on each side; one of 300 px has no
  // overhang, so its offset falls to 0.
  it.each([
    [50, 300, 390, 0],
    [100, 800, 390, 100],
    [300, 800, 390, 205],
    [-300, 800, 390, -205],
  ])('moves offset %s of a %s picture on %s by %s', (offset, shown, length, kept) => {
    expect(clampOffset(offset, shown, length)).toBe(kept);
  });
});
