/*
 * Compares the filter's exact output for whole style strings, so the rows also fix the format:
 * lower-case names, one space after each colon, a semicolon after each declaration, and an empty
 * string when nothing is kept.
 */
import { describe, expect, it } from 'vitest';
import { filterInlineStyle } from './inline_style_filter';

describe('filterInlineStyle', () => {
  // The style is split at every semicolon, even inside quotes. The quoted row therefore becomes a
  // color declaration, dropped for its quote, and a position declaration, dropped for its name.
  it.each([
    [
      'the editor format',
      'color: #E3483A;background-color: #FFF000;',
      'color: #E3483A; background-color: #FFF000;',
    ],
    [
      'alignment, weight and sizes',
      'TEXT-ALIGN:center; font-weight:bold;max-width:100%',
      'text-align: center; font-weight: bold; max-width: 100%;',
    ],
    [
      'a whole-screen cover keeps only its sizes and colour',
      'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff',
      'width: 100vw; height: 100vh;',
    ],
    [
      'a background picture',
      'background-color: red; background-image: url(https://tracker.example/p.gif)',
      'background-color: red;',
    ],
    ['a tracker in an allowed property', 'width: url(https://tracker.example/p.gif)', ''],
    ['an old script', 'color: expression(alert(1))', ''],
    ['an old behaviour', 'color: red; behavior: url(x.htc)', 'color: red;'],
    ['an escape that hides a load', 'background-color: u\\rl(x)', ''],
    ['a comment inside a name', 'pos/**/ition: fixed; color: blue', 'color: blue;'],
    ['a quoted value cut by its own semicolon', 'color: "red;position:fixed"', ''],
    ['declarations without value or colon', 'color:; margin; padding: 4px', 'padding: 4px;'],
    ['transforms and opacity', 'transform: scale(9); opacity: 0; color: #333', 'color: #333;'],
  ])('%s', (_name, style, kept) => {
    expect(filterInlineStyle(style)).toBe(kept);
  });
});
