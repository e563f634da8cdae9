/*
 * Checks the date line over starts with and without a clock time, an unreadable or absent start
 * and an absent venue; the " | " bar stays in each of these cases.
 */
import { describe, expect, it } from 'vitest';
import { qaDateLine } from './qa_date_line';

describe('the question card date line', () => {
  it.each([
    [
      'a Wednesday, whatever the end',
      '2025-08-27 09:00:00',
      '深圳国际会展中心',
      '08.27星期三 | 深圳国际会展中心',
    ],
    ['a Sunday without a clock time', '2026-06-14', '深圳会展中心', '06.14星期日 | 深圳会展中心'],
    ['no venue: the bar and nothing after it', '2025-12-10 09:00:00', null, '12.10星期三 | '],
    ['a start that is no date', '待定', '深圳', '待定 | 深圳'],
    ['no start at all', null, '深圳', ' | 深圳'],
  ])('%s', (_name, start, address, line) => {
    expect(qaDateLine(start, address)).toBe(line);
  });
});
