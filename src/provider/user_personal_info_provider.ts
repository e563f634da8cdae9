import { isJsonMap } from '@/model/json';
import { UserPersonalInfo } from '@/model/user_personal_info';
import { JPushService } from '@/utils/j_push_service';
import { logFailure } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';
import { ChangeNotifier } from './change_notifier';
import { deferred } from './deferred';

/** The signed-in user's personal profile, fetched from the static host and mirrored in "user_personal_info". */
export class UserPersonalInfoProvider extends ChangeNotifier {
  private held = new UserPersonalInfo();
  private fetching = false;
  private readonly firstLoad = deferred();
  /** Counts changes, so a slow first load never overwrites a newer profile. */
  private changes = 0;

  constructor() {
    super();
    void this._loadUserInfoFromStorage();
  }

  get userPersonalInfo(): UserPersonalInfo {
    return this.held;
  }

  get isFetching(): boolean {
    return this.fetching;
  }

  /** The stored profile has been read (whatever it held). */
  get loaded(): boolean {
    return this.firstLoad.done;
  }

  get firstLoadDone(): Promise<void> {
    return this.firstLoad.promise;
  }

  /** Fetches the profile named by "visitorToken"; a call while one runs is dropped. */
  async fetchUserInfo(): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    this.notifyListeners();
    try {
      const visitorToken = (await StorageUtil.getString('visitorToken')) ?? '';
      if (visitorToken !== '') {
        // The API client loads with the first signed-in request, off the start-up path.
        const { fetchProfileFile } = await import('@/http/api/account_files_api');
        const profile = await fetchProfileFile(visitorToken);
        this.changes += 1;
        this.held = profile;
        StorageUtil.setString('user_personal_info', JSON.stringify(profile.toJson())).catch(
          (error: unknown) => logFailure('保存用户个人信息', error),
        );
      }
    } catch (error) {
      logFailure('获取用户个人信息', error);
    } finally {
      this.fetching = false;
      this.notifyListeners();
    }
  }

  async clearUserInfo(): Promise<void> {
    this.changes += 1;
    this.held = new UserPersonalInfo();
    await JPushService.instance.deleteAlias();
    try {
      await StorageUtil.remove('user_personal_info');
    } catch (error) {
      logFailure('清除用户个人信息', error);
    }
    this.notifyListeners();
  }

  private async _loadUserInfoFromStorage(): Promise<void> {
    const changesBefore = this.changes;
    try {
      const text = await StorageUtil.getString('user_personal_info');
      if (text && this.changes === changesBefore) {
        const json: unknown = JSON.parse(text);
        if (!isJsonMap(json)) throw new TypeError('stored profile is not a JSON object');
        this.held = UserPersonalInfo.fromJson(json);
      }
    } catch (error) {
      logFailure('加载用户个人信息', error);
    } finally {
      // Completed before the notification, so a listener already sees the profile as loaded.
      this.firstLoad.complete();
      this.notifyListeners();
    }
  }
}
