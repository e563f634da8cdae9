import { formatTime } from '@/common/widgets/picker/date/date_formats';
import type { JsonValue } from '@/model/json';
import { epochMillisOf } from './meeting_status';

/** An agenda item's start as a local 24-hour clock time ("09:05"); empty when it cannot be read. */
export function formatAgendaTime(startTime: readonly JsonValue[] | null): string {
  const millis = epochMillisOf(startTime);
  if (millis === null) return '';
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? '' : formatTime(date);
}
