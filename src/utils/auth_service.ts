import { CardInfoMismatchDialog } from '@/common/widgets/dialog/card_info_mismatch_dialog';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import type { AttachmentModel } from '@/model/attachment_model';
import type { UserPersonalInfo } from '@/model/user_personal_info';
import { ProvidersHandle } from '@/provider/held_providers';
import { settings } from '@/settings';
import { debugLog, describeError } from './log_util';
import { LoginService } from './login_service';
import { NavigationService } from './navigation_service';
import { Tool } from './tool';

/** The outcome of the identity check before publishing. */
export const AuthResult = {
  success: 0,
  failed: 1,
  canceled: 2,
  needReupload: 3,
  notLoggedIn: 4,
} as const;

export type AuthResult = (typeof AuthResult)[keyof typeof AuthResult];

/** What the identity form pops after it saved an identity: a map holding "userIdType". */
interface IdentityAnswer {
  readonly userIdType: unknown;
}

function heldProfile(): UserPersonalInfo {
  const providers = ProvidersHandle.current;
  if (!providers) throw new Error('用户状态尚未就绪');
  return providers.userPersonalInfoProvider.userPersonalInfo;
}

function isResidentCard(type: unknown): boolean {
  return String(type) === '1';
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Opens the identity form; its answer, or null when it closed without saving an identity. */
async function openIdentityForm(): Promise<IdentityAnswer | null> {
  const navigator = NavigationService.navigator;
  if (!navigator) throw new Error('导航尚未就绪');
  const answer: unknown = await navigator.push('/editInfoConfirm', { from: '/activityPub' });
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const { userIdType } = answer as Record<string, unknown>;
  return userIdType === undefined || userIdType === null ? null : { userIdType };
}

/** Asks the user to verify and opens the identity form; its answer, or null when declined or left. */
async function askToVerify(): Promise<IdentityAnswer | null> {
  await nextFrame();
  let verify = false;
  await ConfirmAlterDialog.show(
    '需要先认证身份信息',
    (close) => {
      verify = true;
      close();
    },
    { confirmText: '去认证' },
  );
  return verify ? openIdentityForm() : null;
}

/** Decides on what the identity form returned; no saved identity is a refusal. */
async function decideOnAnswer(
  answer: IdentityAnswer | null,
  attachment: AttachmentModel,
): Promise<AuthResult> {
  if (!answer) return AuthResult.canceled;
  if (isResidentCard(answer.userIdType)) return AuthResult.success;
  return documentCheck(attachment);
}

/** For documents other than the resident card: the uploaded card must carry the registered name. */
async function documentCheck(attachment: AttachmentModel): Promise<AuthResult> {
  try {
    const name = attachment.name ?? '';
    if (name === '') return AuthResult.needReupload;
    if (name === heldProfile().userInfo?.userName) return AuthResult.success;
    let outcome: AuthResult = AuthResult.canceled;
    await CardInfoMismatchDialog.show(
      () => void Tool.callPhone(settings.supportPhone),
      async () => {
        // The changed profile is checked again, so nobody publishes unchecked.
        outcome = await decideOnAnswer(await askToVerify(), attachment);
      },
      () => {
        outcome = AuthResult.needReupload;
      },
    );
    return outcome;
  } catch (error) {
    debugLog(`处理其他身份认证异常: ${describeError(error)}`);
    return AuthResult.failed;
  }
}

/** The identity check that must pass before the publishing wizard goes on. */
export const AuthService = {
  async verifyUserIdentity(attachment: AttachmentModel): Promise<AuthResult> {
    try {
      if (!LoginService.isLoggedIn()) return AuthResult.notLoggedIn;
      const providers = ProvidersHandle.current;
      if (!providers) throw new Error('用户状态尚未就绪');
      await providers.userPersonalInfoProvider.firstLoadDone;
      const userInfo = heldProfile().userInfo;
      if (userInfo?.userIdNo) {
        return isResidentCard(userInfo.userIdType) ? AuthResult.success : await documentCheck(attachment);
      }
      return await decideOnAnswer(await askToVerify(), attachment);
    } catch (error) {
      debugLog(`身份验证异常: ${describeError(error)}`);
      return AuthResult.failed;
    }
  },

  /**
   * Opens the identity form without asking first; a saved identity counts only once the refreshed
   * profile passes the check again. `canceled` when the form saved nothing.
   */
  async verifyThroughForm(attachment: AttachmentModel): Promise<AuthResult> {
    try {
      if (!(await openIdentityForm())) return AuthResult.canceled;
      const providers = ProvidersHandle.current;
      if (!providers) throw new Error('用户状态尚未就绪');
      await providers.userPersonalInfoProvider.fetchUserInfo();
    } catch (error) {
      debugLog(`身份验证异常: ${describeError(error)}`);
      return AuthResult.failed;
    }
    return AuthService.verifyUserIdentity(attachment);
  },
};
