/*
 * Checks the text of the date row in tables of cases: zero padding of hours and minutes, unpadded
 * months and days, the weekday, and the fallback label when the range has no end.
 */
import { describe, expect, it } from 'vitest';
import { dateRangeText, formatPublishDate } from './publish_date_text';

describe('date row text', () => {
  it.each([
    [new Date(2025, 2, 5, 9, 30), '3月5日 周三 09:30'],
    [new Date(2025, 11, 28, 0, 0), '12月28日 周日 00:00'],
    [new Date(2025, 8, 1, 23, 5), '9月1日 周一 23:05'],
  ])('formats %s as %s', (date, text) => {
    expect(formatPublishDate(date)).toBe(text);
  });

  it.each([
    [null, null, '活动时间'],
    [new Date(2025, 2, 5, 9, 30), null, '活动时间'],
    [new Date(2025, 2, 5, 9, 30), new Date(2025, 2, 5, 17, 0), '3月5日 周三 09:30 - 3月5日 周三 17:00'],
  ])('shows a range from %s to %s as %s', (start, end, text) => {
    expect(dateRangeText(start, end)).toBe(text);
  });
});
