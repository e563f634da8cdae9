import type { CloseDialog, ConfirmAlterDialogOptions } from '@/common/widgets/dialog/confirm_alter_dialog';
import { clipboard } from '@/platform/clipboard';
import { urlLauncher } from '@/platform/url_launcher';
import { settings } from '@/settings';
import { formatDatePattern, parseTime } from './time_text';
import { ToastUtil } from './toast_util';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const weekdayNames = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function dateOnly(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Formatting of times, counts and phone numbers, the e-mail check, the dialer and mail. */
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

  /** Opens the dialer; where that is impossible, offers to copy the number. */
  static async callPhone(number: string): Promise<void> {
    const link = `tel:${number}`;
    if ((await urlLauncher.get().canOpen(link)) && (await urlLauncher.get().open(link))) return;
    await Tool.confirm(
      `无法拨打电话，请手动拨打 ${number}`,
      (close) => void Tool.copyThenClose(number, '已复制号码', close),
      { confirmText: '复制号码' },
    );
  }

  /** Opens a report mail to the support address; where that is impossible, offers to copy it. */
  static async sendEmail(): Promise<void> {
    const address = settings.reportEmail;
    const link = `mailto:${address}?subject=${encodeURIComponent('举报投诉')}&body=`;
    const launcher = urlLauncher.get();
    if (await launcher.canOpen(link)) {
      if (!(await launcher.open(link))) throw new Error('launch failed');
      return;
    }
    await Tool.confirm(
      `请手动发送邮件至：${address}`,
      (close) => void Tool.copyThenClose(address, '已复制邮箱', close),
      {
        title: '无法唤起邮箱',
        confirmText: '复制邮箱',
        cancelText: '打开邮件 App',
        onCancel: (close) => {
          void (async () => {
            const mailApp = 'message://';
            if (await launcher.canOpen(mailApp)) await launcher.open(mailApp);
            close();
          })();
        },
      },
    );
  }

  /** The fallback dialog of a failed launch; its code loads only then. */
  private static async confirm(
    message: string,
    onConfirm: (close: CloseDialog) => void,
    options: ConfirmAlterDialogOptions,
  ): Promise<void> {
    const { ConfirmAlterDialog } = await import('@/common/widgets/dialog/confirm_alter_dialog');
    await ConfirmAlterDialog.show(message, onConfirm, options);
  }

  private static async copyThenClose(text: string, toast: string, close: () => void): Promise<void> {
    await clipboard.get().writeText(text);
    void ToastUtil.show(toast);
    close();
  }
}
