/*
 * Checks the date texts and the month lengths on fixed local dates, chosen around week, year and
 * leap-year borders.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth, formatDate, formatFilterDate, formatTime } from './date_formats';
import { FilterType } from './filter_type';

describe('date texts', () => {
  it('writes dates and times', () => {
    expect(formatDate(new Date(2025, 2, 7))).toBe('2025年3月7日');
    expect(formatTime(new Date(2025, 2, 7, 9, 5))).toBe('09:05');
  });

  // Sunday 9 March counts as day 7, so six days are taken off to reach Monday 3 March. Wednesday
  // 31 December goes back two days, and its week ends in the next year.
  it.each([
    [new Date(2025, 2, 7), FilterType.week, '2025.03.03~2025.03.09'],
    [new Date(2025, 2, 9), FilterType.week, '2025.03.03~2025.03.09'],
    [new Date(2025, 2, 3), FilterType.week, '2025.03.03~2025.03.09'],
    [new Date(2025, 11, 31), FilterType.week, '2025.12.29~2026.01.04'],
    [new Date(2025, 2, 7), FilterType.month, '2025年3月'],
    [new Date(2025, 2, 7), FilterType.year, '2025年'],
  ])('%s as a %s filter reads %s', (date, type, text) => {
    expect(formatFilterDate(date, type)).toBe(text);
  });

  // 1900 has no leap day because it divides by 100 but not by 400; 2000 divides by both.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
