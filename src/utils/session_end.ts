import { ProvidersHandle } from '@/provider/held_providers';
import { logFailure } from './log_util';
import { NavigationService } from './navigation_service';
import { ToastUtil } from './toast_util';

const signInLocation = '/phoneCodeLogin';

/** Why a session ends; each names what goes with it and what the user is told. */
export type SessionEnd =
  /** The user signed out: the account's keys go and "is_logged_out" is set. */
  | { readonly reason: 'logout' }
  /** The backend accepted the account's deletion: as a logout. */
  | { readonly reason: 'accountDeleted' }
  /** The user switches to another account. */
  | { readonly reason: 'switchAccount' }
  /** The backend ended the sign-in ("ErrNum" 401 or 416), with its toast. */
  | { readonly reason: 'signInEnded'; readonly toast: string };

const toasts: Readonly<Record<SessionEnd['reason'], string | null>> = {
  logout: null,
  accountDeleted: null,
  switchAccount: '请重新登录',
  signInEnded: null,
};

/**
 * Ends the session, in one order whatever the reason: the sign-in record empties at once (so the
 * sign-in screen finds nobody to sign in again by itself), then the profile and the stored keys go,
 * then the stack is replaced by the SMS sign-in screen, once, and the reason's toast shows.
 */
export async function endSession(end: SessionEnd): Promise<void> {
  const holders = ProvidersHandle.current;
  try {
    if (holders) {
      const forgetting =
        end.reason === 'logout' || end.reason === 'accountDeleted'
          ? holders.userInfoProvider.logout()
          : holders.userInfoProvider.clearUserInfo();
      await holders.userPersonalInfoProvider.clearUserInfo();
      await forgetting;
    }
  } catch (error) {
    // The held record is empty already: the user is signed out whatever the store did.
    logFailure('退出登录', error);
  }
  NavigationService.navigator?.go(signInLocation);
  const toast = end.reason === 'signInEnded' ? end.toast : toasts[end.reason];
  if (toast !== null) void ToastUtil.show(toast);
}
