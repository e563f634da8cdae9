/*
 * Checks the sign-in holder on in-memory preference and secure stores that are replaced before
 * each test. The provider is reached through AppProviders, which takes the stored user or null,
 * and starts its own read of the store on construction; tests that depend on that read await
 * firstLoadDone. They cover the start from empty, valid and damaged records, the two ways of
 * leaving an account, the race between loading and signing in, and the push alias.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { memoryKeyValueStore, preferencesStore } from '@/platform/key_value_store';
import { FakePushPlugin } from '@/platform/push_plugin_fake';
import { pushPlugin } from '@/platform/push_plugin_slot';
import { secureStore } from '@/platform/secure_store';
import { LoginService } from '@/utils/login_service';
import { loadedMachineWait } from '../../scripts/loaded_machine.mjs';
import { AppProviders } from './app_providers';

/**
 * Only jwtAuthStr varies, so a visitor token and an id are present even in the records that must
 * count as signed out. The id 7 is what the push test later expects as the alias.
 */
const signedIn = (token: string | null) =>
  new UserInfoModel({ loginResult: new LoginResult({ id: 7, jwtAuthStr: token, token: 'visitor' }) });

describe('UserInfoProvider', () => {
  let prefs: ReturnType<typeof memoryKeyValueStore>;
  let secure: ReturnType<typeof memoryKeyValueStore>;
  beforeEach(() => {
    prefs = memoryKeyValueStore();
    secure = memoryKeyValueStore();
    preferencesStore.use(prefs);
    secureStore.use(secure);
  });
  // Installed holders outlive a test, and the last test needs to start with none.
  afterEach(() => AppProviders.install(null));

  it('without a stored user starts signed out and stores the empty record', async () => {
    const stored = await LoginService.init();
    expect(stored).toBeNull();
    const provider = new AppProviders(stored).userInfoProvider;
    await provider.firstLoadDone;
    expect(provider.isLoggedIn).toBe(false);
    // The empty record serialises to "{}", and it lands in the secure store rather than in the
    // preferences.
    expect(secure.entries.get('user_info')).toBe('{}');
    expect(prefs.entries.has('user_info')).toBe(false);
  });

  it('restores a stored signed-in user', async () => {
    secure.entries.set('user_info', JSON.stringify(signedIn('jwt').toJson()));
    const stored = await LoginService.init();
    const provider = new AppProviders(stored).userInfoProvider;
    await provider.firstLoadDone;
    expect(provider.isLoggedIn).toBe(true);
    expect(provider.userInfo).toEqual(signedIn('jwt'));
  });

  // Null and the empty string count as signed out; a single character is enough to count as signed
  // in, as the token's format is not examined.
  it.each([
    ['an empty record', new UserInfoModel(), false],
    ['an absent token', signedIn(null), false],
    ['an empty token', signedIn(''), false],
    ['any token', signedIn('x'), true],
  ])('counts %s as signed in: %s', (_name, record, expected) => {
    const provider = new AppProviders(record).userInfoProvider;
    expect(provider.isLoggedIn).toBe(expected);
  });

  // Three kinds of damage: JSON that is cut off, valid JSON that is not an object, and an id given
  // as text instead of a number. Each must end in a logged warning and null, not in a rejected
  // init.
  it.each(['{"LoginResult":', '[]', '{"LoginResult":{"Id":"7"}}'])(
    'starts signed out over a damaged stored user %s',
    async (text) => {
      const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
      secure.entries.set('user_info', text);
      await expect(LoginService.init()).resolves.toBeNull();
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining('在LoginService.init中加载本地用户信息失败: '),
      );
    },
  );

  it('logs out: removes the account keys and marks the logout', async () => {
    const providers = new AppProviders(signedIn('jwt'));
    const provider = providers.userInfoProvider;
    for (const key of ['token', 'visitorToken']) secure.entries.set(key, 'secret');
    prefs.entries.set('visitor_enc_co_id', 'co');
    prefs.entries.set('user_personal_info', '{}');
    const notified = vi.fn();
    provider.subscribe(notified);
    await provider.logout();
    expect(provider.isLoggedIn).toBe(false);
    expect([...secure.entries.keys()]).toEqual([]);
    // The flag is set as a boolean but the store holds it as text.
    expect(prefs.entries.get('is_logged_out')).toBe('true');
    expect(prefs.entries.has('visitor_enc_co_id')).toBe(false);
    // The personal profile is not one of the account keys, so this logout leaves it in place.
    expect(prefs.entries.get('user_personal_info')).toBe('{}');
    expect(notified).toHaveBeenCalled();
  });

  it('switching account drops every token and the exhibitor code', async () => {
    secure.entries.set('token', 'jwt');
    secure.entries.set('visitorToken', 'visitor');
    prefs.entries.set('user_personal_info', '{"UserInfo":{"UserName":"李文华"}}');
    prefs.entries.set('visitor_enc_co_id', 'co');
    prefs.entries.set('is_logged_out', 'false');
    const providers = new AppProviders(signedIn('jwt'));
    await providers.userInfoProvider.clearUserInfo();
    expect(providers.userInfoProvider.isLoggedIn).toBe(false);
    expect([...secure.entries.keys()]).toEqual([]);
    expect(prefs.entries.has('visitor_enc_co_id')).toBe(false);
    // Switching accounts is not a logout, so the flag keeps the value it had.
    expect(prefs.entries.get('is_logged_out')).toBe('false');
  });

  it('never lets a slow first load overwrite a newer sign-in', async () => {
    secure.entries.set('user_info', JSON.stringify(signedIn('old').toJson()));
    const provider = new AppProviders(null).userInfoProvider;
    // The load started by the constructor is still waiting for the store here. This call raises
    // the change count, so the load finds a different count from the one it remembered and
    // discards the "old" record.
    provider.setUserInfo(signedIn('new'));
    await provider.firstLoadDone;
    expect(provider.userInfo.loginResult?.jwtAuthStr).toBe('new');
  });

  it('follows the signed-in user with the push alias and drops it on logout', async () => {
    const push = new FakePushPlugin();
    pushPlugin.use(push);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const provider = new AppProviders(null).userInfoProvider;
    provider.setUserInfo(signedIn('jwt'));
    // setUserInfo does not wait for the alias call, hence the polling. The numeric id arrives as
    // the string "7".
    await vi.waitFor(() => expect(push.callsOf('setAlias')).toEqual([['7']]), loadedMachineWait);
    await provider.logout();
    // No polling is needed here, because logout awaits the alias removal.
    expect(push.callsOf('deleteAlias')).toHaveLength(1);
  });

  it('is what services test through LoginService', () => {
    expect(LoginService.isLoggedIn()).toBe(false);
    const providers = new AppProviders(signedIn('jwt'));
    AppProviders.install(providers);
    expect(LoginService.isLoggedIn()).toBe(true);
  });
});
