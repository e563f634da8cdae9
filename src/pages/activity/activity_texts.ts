import { parseTime } from '@/utils/time_text';
import { Tool } from '@/utils/tool';

const listTimeFormat = 'yyyy-MM-dd HH:mm';

/** "start - end", each as "yyyy-MM-dd HH:mm"; an unreadable time is shown as it came. */
export function activityTimeText(start: string | null, end: string | null): string {
  const format = (text: string | null): string => Tool.formatDateTime(text ?? '', { format: listTimeFormat });
  return `${format(start)} - ${format(end)}`;
}

/** Province, city and street joined by "-", leaving out the empty ones. */
export function activityAddress(province: string | null, city: string | null, street: string | null): string {
  return [province, city, street].filter((part): part is string => Boolean(part)).join('-');
}

/** The trip header: the start day as "MM月dd日" and its weekday; no weekday for a start that is no date. */
export function tripDateHeader(start: string | null): { day: string; weekday: string } {
  const text = start ?? '';
  const time = parseTime(text);
  return {
    day: Tool.formatDateTime(text, { format: 'MM月dd日' }),
    weekday: time ? Tool.getWeekdayName(time) : '',
  };
}
