/*
 * Pins down how code corners in image pixels become boxes on a camera area that the image covers.
 * The cases follow the mapping in order: the cover scale, the centring offset and mirroring, then
 * clipping. They also cover the inputs that yield no box. A wide 1280 by 720 frame is shared, so a
 * portrait area cuts it at the left and right.
 */
import { describe, expect, it } from 'vitest';
import type { ScannedCode } from '@/platform/barcode_scanner';
import { coverScale, mapBarcodesToRects } from './barcode_mapping';

/**
 * The corners run clockwise from the top left, in image pixels.
 */
const square = (x: number, y: number, size: number, rawValue = 'A'): ScannedCode => ({
  rawValue,
  cornerPoints: [
    { x, y },
    { x: x + size, y },
    { x: x + size, y: y + size },
    { x, y: y + size },
  ],
});
const image = { width: 1280, height: 720 };
/**
 * Null means the code was left out: the mapping then returns an empty array, whose first entry is
 * undefined.
 */
const boxOf = (code: ScannedCode, area: { width: number; height: number }, mirrored = false) =>
  mapBarcodesToRects([code], image, area, mirrored)[0]?.box ?? null;

describe('mapping codes onto the camera area', () => {
  it.each([
    [{ width: 390, height: 694 }, 694 / 720],
    [{ width: 1280, height: 360 }, 1],
    [{ width: 2560, height: 720 }, 2],
  ])('covers an area of %j at scale %s', (area, scale) => {
    expect(coverScale(image, area)).toBeCloseTo(scale);
  });

  // The first code is centred at x 640, so mirroring cannot move it; the third proves the flip, as
  // its left edge 445 lands at -445 + 1280 - 445 = 390, the area's right edge.
  it.each([
    // A wide frame on a tall area: scale 1, cut equally at the left and right (dx -445).
    ['in the middle', square(590, 310, 100), false, { left: 145, top: 310, right: 245, bottom: 410 }],
    [
      'mirrored for the front camera',
      square(590, 310, 100),
      true,
      { left: 145, top: 310, right: 245, bottom: 410 },
    ],
    [
      'at the image left, mirrored to the area right',
      square(445, 0, 100),
      true,
      { left: 290, top: 0, right: 390, bottom: 100 },
    ],
    [
      'partly cut off, clipped at the edge',
      square(400, 100, 100),
      false,
      { left: 0, top: 100, right: 55, bottom: 200 },
    ],
    ['wholly outside the visible part', square(100, 100, 100), false, null],
  ])('boxes a code %s', (_name, code, mirrored, box) => {
    expect(boxOf(code, { width: 390, height: 720 }, mirrored)).toEqual(box);
  });

  it('maps the corners with the offset of the cover scaling', () => {
    const [mapped] = mapBarcodesToRects([square(0, 0, 720)], image, { width: 390, height: 360 }, false);
    // Scale 0.5: the frame is 640 wide on a 390 area, 125 cut at each side.
    expect(mapped?.corners).toEqual([
      { x: -125, y: 0 },
      { x: 235, y: 0 },
      { x: 235, y: 360 },
      { x: -125, y: 360 },
    ]);
    // Only the box is clipped, so its left is 0 while the corners above keep -125.
    expect(mapped?.box).toEqual({ left: 0, top: 0, right: 235, bottom: 360 });
  });

  // A zero image width would make the scale infinite, so the mapping returns before dividing.
  it.each([
    ['an empty image', { width: 0, height: 720 }, { width: 390, height: 720 }],
    ['an empty area', image, { width: 390, height: 0 }],
  ])('gives no boxes for %s', (_name, frame, area) => {
    expect(mapBarcodesToRects([square(590, 310, 100)], frame, area, false)).toEqual([]);
  });

  it('skips codes without corners and keeps the order of the others', () => {
    const codes = [square(600, 300, 50, 'B'), { rawValue: 'X', cornerPoints: [] }, square(700, 300, 50, 'C')];
    expect(
      mapBarcodesToRects(codes, image, { width: 390, height: 720 }, false).map((m) => m.code.rawValue),
    ).toEqual(['B', 'C']);
  });
});
