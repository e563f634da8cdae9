import type { JsonValue } from '@/model/json';

export type MeetingStatus = '未开始' | '进行中' | '已结束';

export interface MeetingTimes {
  readonly startTime: readonly JsonValue[] | null;
  readonly endTime: readonly JsonValue[] | null;
}

/** Element [1] of a time list as epoch milliseconds; null when it is missing or no integer. */
export function epochMillisOf(time: readonly JsonValue[] | null): number | null {
  const value = time?.[1];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The badge of a meeting at `nowMs`: from the start instant to the end instant, both
 * inclusive, it is running. Missing or zero instants leave it "not started" for good.
 */
export function meetingStatusAt(meeting: MeetingTimes, nowMs: number): MeetingStatus {
  const start = epochMillisOf(meeting.startTime);
  const end = epochMillisOf(meeting.endTime);
  if (start === null || end === null || start === 0 || end === 0) return '未开始';
  if (nowMs < start) return '未开始';
  if (nowMs > end) return '已结束';
  return '进行中';
}
