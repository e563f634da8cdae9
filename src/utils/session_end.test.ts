/*
 * Checks that whatever ends a session, the account is forgotten and the sign-in screen opens once.
 * Each test installs providers with a signed-in user, runs endSession, then inspects the providers
 * and the fake navigator. The table covers what differs by reason, the toast and the stored
 * "is_logged_out" flag; the last test covers a store that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPersonalInfo } from '@/model/user_personal_info';
import { AppProviders } from '@/provider/app_providers';
import { fakeNavigatorPerTest } from '../../tests/support/fake_root_navigator';
import { installProviders, signedInUser } from '../../tests/support/signed_in';
import { endSession, type SessionEnd } from './session_end';
import { StorageUtil } from './storage_util';
import { ToastUtil } from './toast_util';

const accountKeys = ['user_info', 'token', 'visitorToken', 'visitor_enc_co_id', 'user_personal_info'];

describe('endSession', () => {
  const navigator = fakeNavigatorPerTest();
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => AppProviders.install(null));

  it.each<[SessionEnd, string | null, string | null]>([
    [{ reason: 'logout' }, null, 'true'],
    [{ reason: 'accountDeleted' }, null, 'true'],
    [{ reason: 'switchAccount' }, '请重新登录', 'false'],
    [{ reason: 'signInEnded', toast: '登录状态已过期' }, '登录状态已过期', 'false'],
  ])(
    '%o: forgets the account, opens the sign-in screen once and toasts %s',
    async (end, shown, loggedOut) => {
      const providers = await installProviders(signedInUser(), new UserPersonalInfo());
      // The first load has to settle before the session ends, or it could still be under way while
      // the profile is being cleared.
      await providers.userPersonalInfoProvider.firstLoadDone;
      for (const key of ['token', 'visitorToken', 'visitor_enc_co_id'])
        await StorageUtil.setString(key, 'secret');
      // Starting from false tells the reasons apart: logout and account deletion turn the flag to
      // true, the other two leave it as it was.
      await StorageUtil.setBool('is_logged_out', false);
      // Recorded at the moment of navigation, because a check after endSession could not show that
      // the record was emptied before the screen opened.
      let signedInWhenOpened: boolean | null = null;
      navigator.go.mockImplementation(() => {
        signedInWhenOpened = providers.userInfoProvider.isLoggedIn;
      });

      // The promise is held and not awaited yet, so the next check sees just what endSession did
      // up to its first await.
      const ending = endSession(end);
      // The record is empty before anything is awaited.
      expect(providers.userInfoProvider.isLoggedIn).toBe(false);
      await ending;

      expect(navigator.went).toEqual(['/phoneCodeLogin']);
      expect(signedInWhenOpened).toBe(false);
      for (const key of accountKeys) expect(await StorageUtil.getString(key)).toBeNull();
      expect(providers.userPersonalInfoProvider.userPersonalInfo).toEqual(new UserPersonalInfo());
      // Read as text because setBool stores a boolean as the word "true" or "false".
      expect(await StorageUtil.getString('is_logged_out')).toBe(loggedOut);
      if (shown === null) expect(toast).not.toHaveBeenCalled();
      else expect(toast).toHaveBeenCalledExactlyOnceWith(shown);
    },
  );

  it('still opens the sign-in screen when the store fails during logout', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const providers = await installProviders(signedInUser());
    // The rejection lands in endSession's catch, which logs it; the navigation stands after the
    // try block and so still happens.
    vi.spyOn(StorageUtil, 'setBool').mockRejectedValue(new Error('disk full'));
    await endSession({ reason: 'logout' });
    expect(providers.userInfoProvider.isLoggedIn).toBe(false);
    expect(navigator.went).toEqual(['/phoneCodeLogin']);
    expect(warn).toHaveBeenCalledWith('退出登录失败: Error: disk full');
  });
});
