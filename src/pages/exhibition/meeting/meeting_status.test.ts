/*
 * Checks the badge around both boundaries of a meeting, with unusable times and with reversed
 * ones. Times are passed in as numbers, so no clock needs to be faked.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/model/json';
import { meetingStatusAt } from './meeting_status';

const start = 1_762_300_800_000;
/**
 * Two hours after the start, 1_762_308_000_000; the badge still reads as running at exactly this
 * instant and changes one millisecond later.
 */
const end = start + 2 * 3_600_000;
const meeting = (startTime: JsonValue[] | null, endTime: JsonValue[] | null) => ({ startTime, endTime });

describe('meetingStatusAt', () => {
  it.each([
    [start - 1, '未开始'],
    [start, '进行中'],
    [start + 1, '进行中'],
    [end, '进行中'],
    [end + 1, '已结束'],
  ])('at %i reads %s', (now, status) => {
    expect(meetingStatusAt(meeting(['开始', start], ['结束', end]), now)).toBe(status);
  });

  it.each([
    ['no start', null, ['x', end]],
    ['an empty start', [], ['x', end]],
    ['a start of one element', [start], ['x', end]],
    ['a start as text', ['x', String(start)], ['x', end]],
    ['a fractional start', ['x', start + 0.5], ['x', end]],
    ['a zero start', ['x', 0], ['x', end]],
    ['no end', ['x', start], null],
    ['a zero end', ['x', start], ['x', 0]],
  ] as const)('stays "未开始" with %s', (_case, startTime, endTime) => {
    const times = meeting(startTime as JsonValue[] | null, endTime as JsonValue[] | null);
    // Four instants before, within and after the meeting show that no moment changes the badge.
    for (const now of [start - 1, start, end, end + 1]) expect(meetingStatusAt(times, now)).toBe('未开始');
  });

  it('never runs when the end lies before the start', () => {
    // The start check comes first, so end - 1 is "not started"; at end the start is reached but
    // the earlier end has already passed.
    const reversed = meeting(['x', end], ['x', start]);
    expect([end - 1, end, end + 1].map((now) => meetingStatusAt(reversed, now))).toEqual([
      '未开始',
      '已结束',
      '已结束',
    ]);
  });
});
