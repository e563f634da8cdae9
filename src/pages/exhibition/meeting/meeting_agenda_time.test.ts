/*
 * Checks formatAgendaTime row by row: readable starts become padded 24-hour text, and everything
 * else becomes an empty text instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/model/json';
import { formatAgendaTime } from './meeting_agenda_time';

// Local times, so the table holds in whatever zone the tests run.
const at = (hour: number, minute: number) => new Date(2025, 10, 5, hour, minute).getTime();

describe('formatAgendaTime', () => {
  // 9e15 is an integer, so it passes epochMillisOf, but it exceeds the 8.64e15 limit of Date and
  // is caught by the NaN check.
  it.each([
    ['five past nine', ['开始', at(9, 5)], '09:05'],
    ['a quarter to midnight', ['开始', at(23, 45)], '23:45'],
    ['midnight', [0, at(0, 0)], '00:00'],
    ['no start', null, ''],
    ['an empty start', [], ''],
    ['one element', [at(9, 5)], ''],
    ['a text', ['开始', '09:05'], ''],
    ['a fraction', ['开始', at(9, 5) + 0.5], ''],
    ['a time past the date range', ['开始', 9e15], ''],
  ] as const)('reads %s', (_case, startTime, text) => {
    expect(formatAgendaTime(startTime as readonly JsonValue[] | null)).toBe(text);
  });
});
