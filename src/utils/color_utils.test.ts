/*
 * Checks that hexToColor turns six or eight hex digits into channels, with alpha taken from the
 * opacity argument alone.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtils } from './color_utils';

describe('ColorUtils.hexToColor', () => {
  // Opacity 0.85 gives 0.85 * 255 = 216.75, truncated to 216. The leading 80 of an eight-digit
  // text is dropped, not used as alpha.
  it.each([
    ['#4053C0', 1, [0x40, 0x53, 0xc0, 255]],
    ['80FF0000', 1, [255, 0, 0, 255]],
    ['#000000', 0.85, [0, 0, 0, 216]],
    ['#A9D1F7', 0, [0xa9, 0xd1, 0xf7, 0]],
    [' ff0000', 1, [255, 0, 0, 255]],
    ['#00FF00 ', 1, [0, 255, 0, 255]],
    ['\t800000FF\n', 1, [0, 0, 255, 255]],
  ])('%j at opacity %f', (hex, opacity, [red, green, blue, alpha]) => {
    expect(ColorUtils.hexToColor(hex, { opacity })).toMatchObject({ red, green, blue, alpha });
  });

  it('writes a CSS colour', () => {
    expect(ColorUtils.hexToColor('#E8EBF8').css).toBe('rgba(232, 235, 248, 1)');
  });

  it('fails on a text that is not hexadecimal', () => {
    expect(() => ColorUtils.hexToColor('#GG0000')).toThrow();
  });
});
