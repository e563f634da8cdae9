import type { UserInfoModel } from '@/model/user_info_model';
import { ProvidersHandle } from '@/provider/held_providers';
import { readStoredUser } from '@/provider/sign_in_record';
import { logFailure } from './log_util';
import { LoginDialog } from './login_dialog';

/** Reading the stored user before start, and the sign-in test for services. */
export class LoginService {
  /** The record stored under "user_info", or null (also when it cannot be read). */
  static async init(): Promise<UserInfoModel | null> {
    try {
      return await readStoredUser();
    } catch (error) {
      logFailure('在LoginService.init中加载本地用户信息', error);
      return null;
    }
  }

  /** The sign-in test of the app-wide holder; false before the holders exist. */
  static isLoggedIn(): boolean {
    return ProvidersHandle.current?.userInfoProvider.isLoggedIn ?? false;
  }

  /**
   * True at once when signed in; otherwise shows the login prompt and tests
   * the sign-in again once it has closed (the prompt always answers false, so
   * a signed-out user gets false and the asking action does not run).
   */
  static async checkLoginStatus(content?: string): Promise<boolean> {
    if (LoginService.isLoggedIn()) return true;
    if (await LoginDialog.show(content)) return true;
    return LoginService.isLoggedIn();
  }
}
