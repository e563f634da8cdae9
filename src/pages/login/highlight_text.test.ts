/*
 * Checks how a name is cut around a keyword, with matches written in brackets. For "aaa" and "aa"
 * the match at 0 moves the search on to 2, so a single "a" is left over.
 */
import { describe, expect, it } from 'vitest';
import { highlightSpans } from './highlight_text';

const spans = (name: string, keyword: string) =>
  highlightSpans(name, keyword).map((span) => (span.highlighted ? `[${span.text}]` : span.text));

describe('highlightSpans', () => {
  it.each([
    ['XaBxab', 'AB', ['X', '[aB]', 'x', '[ab]']],
    ['aaa', 'aa', ['[aa]', 'a']],
    ['深圳智造机器人有限公司', '', ['深圳智造机器人有限公司']],
    ['深圳智造机器人有限公司', '广州', ['深圳智造机器人有限公司']],
    ['深圳智造机器人有限公司', '深圳', ['[深圳]', '智造机器人有限公司']],
    ['华为技术有限公司', '有限公司', ['华为技术', '[有限公司]']],
  ])('%j with %j', (name, keyword, expected) => {
    expect(spans(name, keyword)).toEqual(expected);
  });
});
