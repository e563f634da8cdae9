import { parseTime } from '@/utils/time_text';
import { Tool } from '@/utils/tool';

/**
 * The info line of a question card: the start as "MM.dd" directly followed by its weekday,
 * then " | " and the venue. A start that is no date shows as it came, without a weekday.
 */
export function qaDateLine(startTime: string | null, address: string | null): string {
  const start = startTime ?? '';
  const date = parseTime(start);
  const day = date ? `${Tool.formatDateTime(start, { format: 'MM.dd' })}${Tool.getWeekdayName(date)}` : start;
  return `${day} | ${address ?? ''}`;
}
