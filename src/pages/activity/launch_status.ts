import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { debugLog } from '@/utils/log_util';
import { formatDatePattern, parseTime } from '@/utils/time_text';

/** Whether a time text names a moment strictly before `now`; an unreadable text is logged and counts as not passed. */
function hasPassed(text: string | null, now: Date, failureLog: string): boolean {
  if (!text) return false;
  const time = parseTime(text);
  if (!time) {
    debugLog(`${failureLog}${text}`);
    return false;
  }
  return time.getTime() < now.getTime();
}

/** A launched activity is ended once its sign-up or the activity itself has ended. */
export function isLaunchEnded(row: ActivityFollowModel, now: Date = new Date()): boolean {
  const signUpEnded = hasPassed(row.actRegEndTime, now, '解析报名截止时间异常: ');
  const activityEnded = hasPassed(row.actEndTime, now, '解析活动结束时间异常: ');
  return signUpEnded || activityEnded;
}

/** The "endTime" of ending a sign-up now: local time to the second. */
export function signUpEndTimeText(now: Date = new Date()): string {
  return formatDatePattern(now, 'yyyy-MM-dd HH:mm:ss');
}
