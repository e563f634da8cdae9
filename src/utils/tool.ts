import { formatDatePattern, parseTime } from './time_text';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const weekdayNames = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function dateOnly(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Formatting of times, counts and phone numbers, and the e-mail check. */
export class Tool {
  static getCurrentTimestamp(): string {
    return String(Date.now());
  }

  /** 9999 → "9999", 10000 → "1W", 12345 → "1.2W", 19999 → "2.0W". */
  static formatNumber(n: number): string {
    if (n < 10000) return String(n);
    if (n % 10000 === 0) return `${n / 10000}W`;
    return `${(n / 10000).toFixed(1)}W`;
  }

  /** Relative post time: "刚刚", "N分钟前", "N小时前", then the date as 2025-3-7. */
  static formatTime(text: string): string {
    if (text === '') return '';
    const time = parseTime(text);
    if (!time) return text;
    const elapsed = Date.now() - time.getTime();
    // A time more than a minute ahead (clock skew, a planned date) is shown as its date.
    if (elapsed <= -minuteMs) return dateOnly(time);
    const minutes = Math.trunc(elapsed / minuteMs);
    if (minutes <= 0) return '刚刚';
    if (minutes < 60) return `${minutes}分钟前`;
    const hours = Math.trunc(elapsed / hourMs);
    if (hours < 24) return `${hours}小时前`;
    return dateOnly(time);
  }

  /** Today: "刚刚", "N分钟前" or the clock time; earlier or later days: "yyyy-MM-dd HH:mm". */
  static formatTime2(text: string): string {
    if (text === '') return '';
    const time = parseTime(text);
    if (!time) return text;
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const elapsed = Date.now() - time.getTime();
    if (time.getTime() <= midnight.getTime() || elapsed <= -minuteMs) return Tool.formatDateTime(text);
    const minutes = Math.trunc(elapsed / minuteMs);
    if (minutes >= 60) return formatDatePattern(time, 'HH:mm');
    if (minutes >= 1) return `${minutes}分钟前`;
    return '刚刚';
  }

  /** The time in a date pattern; an unreadable text comes back unchanged. */
  static formatDateTime(text: string, { format = 'yyyy-MM-dd HH:mm' }: { format?: string } = {}): string {
    const time = parseTime(text);
    return time ? formatDatePattern(time, format) : text;
  }

  static getWeekdayName(date: Date): string {
    return weekdayNames[date.getDay()]!;
  }

  static isEmail(text: string): boolean {
    return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
  }

  /** An 11-character number keeps its first 3 and last 4 characters. */
  static maskPhoneNumber(text: string): string {
    if (text.length !== 11) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  }
}
