/*
 * Checks the crop arithmetic both ways: the first crop in percent, and a percent crop turned into
 * whole pixels.
 */
import { describe, expect, it } from 'vitest';
import { initialCrop, pictureArea } from './crop_area';

describe('initialCrop', () => {
  // For the first row, 200 * 1 / 400 gives 0.5, so the width is 50% and the remaining 50% is split
  // into an x of 25.
  it.each([
    ['a square in a wide picture', 1, { width: 400, height: 200 }, { x: 25, y: 0, width: 50, height: 100 }],
    ['a square in a tall picture', 1, { width: 200, height: 400 }, { x: 0, y: 25, width: 100, height: 50 }],
    ['a square in a square', 1, { width: 300, height: 300 }, { x: 0, y: 0, width: 100, height: 100 }],
    ['2:1 in a square', 2, { width: 160, height: 160 }, { x: 0, y: 25, width: 100, height: 50 }],
  ])('%s', (_name, aspect, shown, crop) => {
    expect(initialCrop(aspect, shown)).toEqual({ unit: '%', ...crop });
  });
});

describe('pictureArea', () => {
  // In the last row 1199.88 rounds to 1200 and is pulled back to 1199, while a length of 0.24
  // rounds to 0 and is raised to 1.
  it.each([
    ['the whole picture', { x: 0, y: 0, width: 100, height: 100 }, { x: 0, y: 0, width: 1200, height: 800 }],
    [
      'a centred square',
      { x: 25, y: 12.5, width: 50, height: 75 },
      { x: 300, y: 100, width: 600, height: 600 },
    ],
    [
      'rounding that would overrun the edge',
      { x: 99.99, y: 0, width: 0.02, height: 100 },
      { x: 1199, y: 0, width: 1, height: 800 },
    ],
  ])('%s', (_name, crop, area) => {
    expect(pictureArea({ unit: '%', ...crop }, { width: 1200, height: 800 })).toEqual(area);
  });
});
