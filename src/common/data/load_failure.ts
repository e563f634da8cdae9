import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';

/** The toast of a failed load, unless the screen names another. */
export const loadFailedText = '加载数据失败，请稍后重试';

/** How a screen tells the user that its data did not come. */
export interface LoadFailureOptions {
  /** The toast after a failed load; null shows none (default "加载数据失败，请稍后重试"). */
  readonly failureToast?: string | null;
  /** The debug-log line's lead, followed by ": " and the error (default "加载数据异常"). */
  readonly failureLog?: string;
}

/** A list's failure (the default): the toast "加载数据失败，请稍后重试" and the log line under `failureLog`. */
export function listFailure(failureLog?: string): LoadFailureOptions {
  return { failureToast: loadFailedText, failureLog };
}

/** A detail's failure, or a quiet list's: only the log line, the screen shows the rest. */
export function detailFailure(failureLog?: string): LoadFailureOptions {
  return { failureToast: null, failureLog };
}

/** Logs a failed load and shows its toast. */
export function reportLoadFailure(error: unknown, { failureToast, failureLog }: LoadFailureOptions): void {
  debugLog(`${failureLog ?? '加载数据异常'}: ${describeError(error)}`);
  const toast = failureToast === undefined ? loadFailedText : failureToast;
  if (toast !== null) void ToastUtil.show(toast);
}
