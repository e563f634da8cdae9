/*
 * Checks that isSvgText goes by the name of the root element: what may precede the root is skipped
 * and what follows is not examined, so a broken SVG passes while an HTML page containing an svg
 * element does not.
 */
import { expect, it } from 'vitest';
import { isSvgText } from './svg_text';

// A blank, "/" or ">" must follow "svg", which rules out "<svgx>".
it.each([
  ['a bare root', '<svg xmlns="http://www.w3.org/2000/svg"/>', true],
  [
    'a declaration, comments and a DOCTYPE with an internal subset',
    '\uFEFF<?xml version="1.0"?>\n<!-- Generator: 编辑器 -->\n<!DOCTYPE svg [<!ENTITY w "10">]>\n<svg>',
    true,
  ],
  ['a prefixed root', '<svg:svg xmlns:svg="http://www.w3.org/2000/svg">', true],
  ['a root broken further on', '<svg><rect></svg>', true],
  [
    'an HTML page',
    '<!doctype html>\n<html lang="en"><head><title>Vite</title></head><body><svg></svg></body></html>',
    false,
  ],
  ['an HTML page starting with a comment', '<!-- index --><html><body>404</body></html>', false],
  ['a root whose name only starts with svg', '<svgx>', false],
  ['JSON', '{"svg": "<svg>"}', false],
  ['an empty text', '', false],
  ['plain text', 'Not Found', false],
])('tells %s: %s', (_, text, expected) => {
  expect(isSvgText(text)).toBe(expected);
});
