import { JPushService } from '@/utils/j_push_service';
import { logFailure } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';

/** The three ways out of the first-start consent dialog. */
export type ConsentChoice = 'agree' | 'basic' | 'exit';

/** Unset or true until a choice was made. */
export const isFirstKey = 'isFirst';
/** True after "我已阅读，同意进入", false after "仅使用基础服务". */
export const agreementKey = 'agreement';

/** Whether the dialog must show at this start; a failing read shows nothing. */
export async function needsConsent(): Promise<boolean> {
  try {
    return (await StorageUtil.getBool(isFirstKey)) !== false;
  } catch (error) {
    logFailure('读取首次启动标记', error);
    return false;
  }
}

/** Callers of `consentSettled` waiting for this start's answer. */
const waitingForAnswer = new Set<() => void>();

/**
 * Settles once the consent dialog no longer stands in the way of what would cover it (the update
 * card): at once when no dialog shows at this start, otherwise when the user has answered it.
 */
export async function consentSettled(): Promise<void> {
  let resume = (): void => {};
  // Listening before the read, so an answer given while it runs is not missed.
  const answered = new Promise<void>((resolve) => {
    resume = resolve;
    waitingForAnswer.add(resolve);
  });
  try {
    if (await needsConsent()) await answered;
  } finally {
    waitingForAnswer.delete(resume);
  }
}

/**
 * What a choice does, each store awaited before the next step. "退出" ends the app and stores
 * nothing, so the dialog shows again at the next start.
 */
export async function applyConsentChoice(choice: ConsentChoice, exitApp: () => void): Promise<void> {
  if (choice === 'exit') {
    exitApp();
    return;
  }
  try {
    await StorageUtil.setBool(isFirstKey, false);
    await StorageUtil.setBool(agreementKey, choice === 'agree');
  } finally {
    // The dialog has closed, whether or not the answer could be stored.
    for (const resume of [...waitingForAnswer]) resume();
  }
  if (choice === 'basic') return;
  const push = JPushService.instance;
  await push.enablePrivacyCompliance();
  void push.setAlias();
  // The permission dialogs load only when they are needed.
  void import('@/utils/permission_utils')
    .then(({ PermissionUtils }) => PermissionUtils.requestNotificationPermission())
    .catch((error: unknown) => logFailure('请求通知权限', error));
}
