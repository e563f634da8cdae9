/*
 * Pins the texts that `Tool` produces from counts, times, dates and phone numbers, and what its
 * e-mail check accepts. `Date` is frozen at one local afternoon before each test, and the relative
 * inputs are subtracted from that same instant, so the expected strings hold on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tool } from './tool';

// A Wednesday afternoon, local time.
const now = new Date(2025, 2, 12, 15, 0, 0);
/**
 * Writes local time without a zone and drops the milliseconds, which costs nothing here because
 * `now` falls on a whole second.
 */
const local = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}`;
const ago = (ms: number): string => local(new Date(now.getTime() - ms));
const minute = 60_000;
const hour = 60 * minute;

describe('Tool', () => {
  beforeEach(() => vi.useFakeTimers({ now, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // 19999 / 10000 is 1.9999, which `toFixed(1)` rounds up to 2.0; exact multiples skip the
  // decimal, and negative numbers stay below the 10000 limit.
  it.each([
    [9999, '9999'],
    [-20000, '-20000'],
    [10000, '1W'],
    [12345, '1.2W'],
    [15000, '1.5W'],
    [19999, '2.0W'],
    [120000, '12W'],
  ])('formatNumber(%i) is %s', (n, text) => {
    expect(Tool.formatNumber(n)).toBe(text);
  });

  // Units are truncated, not rounded: 59 min 59 s is still 59 minutes. From 24 hours on, the date
  // appears without zero padding.
  it.each([
    ['empty', '', ''],
    ['not a time', '明天', '明天'],
    ['30 s ago', ago(30_000), '刚刚'],
    ['59 min 59 s ago', ago(hour - 1000), '59分钟前'],
    ['60 min ago', ago(hour), '1小时前'],
    ['23 h 59 min ago', ago(24 * hour - minute), '23小时前'],
    ['24 h ago', ago(24 * hour), '2025-3-11'],
    ['7 March', '2025-03-07 08:00:00', '2025-3-7'],
    ['in two days', '2025-03-14 08:00:00', '2025-3-14'],
  ])('formatTime: %s', (_name, text, shown) => {
    expect(Tool.formatTime(text)).toBe(shown);
  });

  // Midnight itself counts as an earlier day, since the comparison is `<=`.
  it.each([
    ['empty', '', ''],
    ['not a time', 'x', 'x'],
    ['90 min ago, today', ago(90 * minute), '13:30'],
    ['10 min ago', ago(10 * minute), '10分钟前'],
    ['20 s ago', ago(20_000), '刚刚'],
    ['last midnight exactly', '2025-03-12 00:00:00', '2025-03-12 00:00'],
    ['with fractions and T', '2025-03-10T09:05:07.250', '2025-03-10 09:05'],
  ])('formatTime2: %s', (_name, text, shown) => {
    expect(Tool.formatTime2(text)).toBe(shown);
  });

  // At 00:10 the time is only 20 minutes old, but the midnight check comes before the minutes are
  // counted.
  it('formatTime2 writes yesterday 23:50 as a date even 20 minutes later', () => {
    vi.setSystemTime(new Date(2025, 2, 13, 0, 10));
    expect(Tool.formatTime2('2025-03-12 23:50:00')).toBe('2025-03-12 23:50');
  });

  // 11:04 at +08:00 and 03:04 UTC are one instant, so both must give the same local text in
  // whatever zone the test runs.
  it('reads zoned times as instants', () => {
    const utc = new Date(Date.UTC(2025, 0, 2, 3, 4));
    expect(Tool.formatDateTime('2025-01-02T03:04:00Z', { format: 'yyyy-MM-dd HH:mm' })).toBe(
      Tool.formatDateTime(local(utc)),
    );
    expect(Tool.formatDateTime('2025-01-02 11:04:00+08:00')).toBe(Tool.formatDateTime(local(utc)));
  });

  it.each([
    ['yyyy-MM-dd', '2025-03-07'],
    ['M月d日 HH:mm', '3月7日 08:09'],
  ])('formatDateTime with %s', (format, shown) => {
    expect(Tool.formatDateTime('2025-03-07 08:09:10', { format })).toBe(shown);
    expect(Tool.formatDateTime('2025/03/07', { format })).toBe('2025/03/07');
  });

  it.each([
    [new Date(2025, 2, 9), '星期日'],
    [new Date(2025, 2, 10), '星期一'],
    [new Date(2025, 2, 15), '星期六'],
  ])('getWeekdayName(%s)', (date, name) => {
    expect(Tool.getWeekdayName(date)).toBe(name);
  });

  it.each([
    ['a@b.cn', true],
    ['first.last@mail.example.com', true],
    ['a b@c.cn', false],
    ['a@b@c.cn', false],
    ['a@bcn', false],
    ['', false],
  ])('isEmail(%s) is %s', (text, valid) => {
    expect(Tool.isEmail(text)).toBe(valid);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
  ])('maskPhoneNumber(%s)', (text, masked) => {
    expect(Tool.maskPhoneNumber(text)).toBe(masked);
  });
});
