import { UserInfoModel } from '@/model/user_info_model';
import { JPushService } from '@/utils/j_push_service';
import { logFailure } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';
import { ChangeNotifier } from './change_notifier';
import { deferred } from './deferred';
import { isSignedIn, readStoredUser } from './sign_in_record';

/** Keys that name the signed-in account; they go when the user leaves it. */
const accountKeys = ['user_info', 'token', 'visitor_enc_co_id', 'visitorToken'] as const;

/** The app-wide sign-in state, mirrored in "user_info". */
export class UserInfoProvider extends ChangeNotifier {
  private held = new UserInfoModel();
  private readonly firstLoad = deferred();
  /** Counts changes, so a slow first load never overwrites a newer record. */
  private changes = 0;

  constructor() {
    super();
    void this.loadUserInfoFromStorage();
  }

  get userInfo(): UserInfoModel {
    return this.held;
  }

  /** Completes once the stored record has been read, successfully or not. */
  get firstLoadDone(): Promise<void> {
    return this.firstLoad.promise;
  }

  get isLoggedIn(): boolean {
    return isSignedIn(this.held);
  }

  async loadUserInfoFromStorage(): Promise<void> {
    if (this.firstLoad.done) return;
    const changesBefore = this.changes;
    try {
      const stored = await readStoredUser();
      if (stored && this.changes === changesBefore) {
        this.held = stored;
        this.notifyListeners();
      }
    } catch (error) {
      logFailure('加载用户信息', error);
    } finally {
      this.firstLoad.complete();
    }
  }

  setUserInfo(record: UserInfoModel): void {
    this.changes += 1;
    this.held = record;
    void JPushService.instance.setAlias({ userInfo: record });
    StorageUtil.setString('user_info', JSON.stringify(record.toJson())).catch((error: unknown) =>
      logFailure('保存用户信息', error),
    );
    this.notifyListeners();
  }

  /**
   * Signs out: the record empties before the first await, the account's keys go and the logout is
   * marked. A failing store ends it at that step. `endSession` calls it and opens the sign-in screen.
   */
  async logout(): Promise<void> {
    this.forget();
    await JPushService.instance.deleteAlias();
    for (const key of accountKeys) await StorageUtil.remove(key);
    await StorageUtil.setBool('is_logged_out', true);
    this.notifyListeners();
  }

  /**
   * Leaves the account when switching to another one or when the backend ended the sign-in: the
   * record empties before the first await; the next user must not inherit the tokens.
   */
  async clearUserInfo(): Promise<void> {
    this.forget();
    await JPushService.instance.deleteAlias();
    try {
      await StorageUtil.remove('user_info');
      await StorageUtil.remove('token');
      await StorageUtil.remove('visitorToken');
      // The exhibitor code belongs to the account too: the next user must not reach its leads.
      await StorageUtil.remove('visitor_enc_co_id');
    } catch (error) {
      logFailure('清除用户信息', error);
    }
    this.notifyListeners();
  }

  private forget(): void {
    this.changes += 1;
    this.held = new UserInfoModel();
  }
}
