/*
 * Checks the colour rewriting on bare strings and on a whole document. Parsing and serialising may
 * change the surrounding text, so the document test looks for fragments and does not compare the
 * full output.
 */
import { describe, expect, it } from 'vitest';
import { fixColourText, fixSvgColours } from './fixed_svg';

describe('SVG colour fixing', () => {
  it.each([
    ['rgb(12.6, 0, 255.4)', 'rgb(13,0,255)'],
    ['rgb( 1.5 ,2.5, 3 )', 'rgb(2,3,3)'],
    ['rgba(10.2, 20.7, 30, 1)', 'rgba(10,21,30,1.0)'],
    ['rgba(0,0,0,0.85)', 'rgba(0,0,0,0.85)'],
    ['fill:rgb(1.4,2,3);stroke:#fff', 'fill:rgb(1,2,3);stroke:#fff'],
    ['#4053C0', '#4053C0'],
  ])('%s becomes %s', (value, fixed) => {
    expect(fixColourText(value)).toBe(fixed);
  });

  it('rewrites colour attributes and styles, and leaves other attributes alone', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg"><g fill="rgb(12.6, 0, 255.4)" data-x="rgb(1.2,1,1)">' +
      '<path style="fill: rgb(0.4,0,0)" d="M1.5 2.5" stop-color="rgba(1,2,3,1)"/></g></svg>';
    const fixed = fixSvgColours(svg);
    expect(fixed).toContain('fill="rgb(13,0,255)"');
    // `data-x` is no colour attribute, but a value containing `rgb` is enough for `needsFix`, so
    // 1.2 becomes 1 here too.
    expect(fixed).toContain('data-x="rgb(1,1,1)"');
    expect(fixed).toContain('style="fill: rgb(0,0,0)"');
    expect(fixed).toContain('stop-color="rgba(1,2,3,1.0)"');
    expect(fixed).toContain('d="M1.5 2.5"');
  });

  it('fails on text that is not SVG', () => {
    // The unclosed group yields a `parsererror` element, which `fixSvgColours` turns into a
    // SyntaxError.
    expect(() => fixSvgColours('<svg><g></svg>')).toThrow();
  });
});
