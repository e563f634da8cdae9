const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n: number): string => String(n).padStart(2, '0');

/** "09:30". */
export function formatPublishTime(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** "3月5日 周三 09:30". */
export function formatPublishDate(time: Date): string {
  return `${time.getMonth() + 1}月${time.getDate()}日 ${weekdays[time.getDay()]} ${formatPublishTime(time)}`;
}

/** The date row's text: the range, or "活动时间" until both ends are chosen. */
export function dateRangeText(start: Date | null, end: Date | null): string {
  return start && end ? `${formatPublishDate(start)} - ${formatPublishDate(end)}` : '活动时间';
}
