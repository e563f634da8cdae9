/*
 * Exercises the profile holder against in-memory stores and the sample backend, whose request
 * events show what was really sent. Each test fills the stores first, since constructing the
 * provider already starts reading the stored profile. Fetching then takes the visitor token from
 * the secure store, requests the file named by it, and mirrors the result in the preferences.
 * Several tests await firstLoadDone before going on, to keep the first load's effects apart from
 * those of the fetch.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isJsonMap } from '@/model/json';
import { UserPersonalInfo } from '@/model/user_personal_info';
import { memoryKeyValueStore, preferencesStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';
import { sampleProfileFile, sampleVisitorToken } from '../../sample_backend/handlers/login_data';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { staticJson } from '../../sample_backend/replies';
import { loadedMachineWait } from '../../scripts/loaded_machine.mjs';
import { UserPersonalInfoProvider } from './user_personal_info_provider';

const profileData = sampleProfileFile.Data;
if (!isJsonMap(profileData)) throw new Error('sample profile without Data');

/**
 * Without a visitor token the secure store starts empty, bearer token included. The preferences
 * are returned because the profile is mirrored there.
 */
function stores(visitorToken?: string) {
  const prefs = memoryKeyValueStore();
  const secure = memoryKeyValueStore(visitorToken ? { visitorToken, token: 'jwt-1' } : {});
  preferencesStore.use(prefs);
  secureStore.use(secure);
  return prefs;
}

/**
 * The returned object is live: the listener keeps updating it, so it is read after the fetch.
 * Requests for other paths are ignored.
 */
function countRequests(): { count: number; authorization: string | null; search: string } {
  const seen = { count: 0, authorization: null as string | null, search: '' };
  server.events.on('request:start', ({ request }) => {
    if (!request.url.includes('LoginData')) return;
    seen.count += 1;
    seen.authorization = request.headers.get('authorization');
    seen.search = new URL(request.url).search;
  });
  return seen;
}

describe('UserPersonalInfoProvider', () => {
  // The server is shared between tests, so a listener left behind would go on counting later
  // requests.
  afterEach(() => server.events.removeAllListeners());

  it('fetches the profile named by the visitor token, with the bearer header, and stores it', async () => {
    const prefs = stores(sampleVisitorToken);
    const seen = countRequests();
    const provider = new UserPersonalInfoProvider();
    await provider.firstLoadDone;
    await provider.fetchUserInfo();
    expect(provider.userPersonalInfo).toEqual(UserPersonalInfo.fromJson(profileData));
    expect(provider.userPersonalInfo.userInfo?.coName).toBe('深圳智造机器人有限公司');
    expect(seen).toEqual({ count: 1, authorization: 'Bearer jwt-1', search: '' });
    // fetchUserInfo does not wait for its write to the store, so the stored text may appear after
    // it resolves.
    await vi.waitFor(
      () => expect(prefs.entries.get('user_personal_info')).toBe(JSON.stringify(profileData)),
      loadedMachineWait,
    );
  });

  it('fetches once for two calls in a row', async () => {
    stores(sampleVisitorToken);
    const seen = countRequests();
    const provider = new UserPersonalInfoProvider();
    // The first call marks itself as fetching before its first await, so the second returns at
    // once without a request.
    await Promise.all([provider.fetchUserInfo(), provider.fetchUserInfo()]);
    expect(seen.count).toBe(1);
  });

  it('without a visitor token fetches nothing and notifies twice', async () => {
    stores();
    const seen = countRequests();
    const provider = new UserPersonalInfoProvider();
    await provider.firstLoadDone;
    // Subscribed only after the first load, which notifies too. The two notifications counted are
    // the start and the end of the fetch.
    const notified = vi.fn();
    provider.subscribe(notified);
    await provider.fetchUserInfo();
    expect(seen.count).toBe(0);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(provider.isFetching).toBe(false);
  });

  it.each([
    ['a missing file', () => new HttpResponse(null, { status: 404 })],
    ['damaged JSON', () => new HttpResponse('{"Data":', { status: 200 })],
    ['no Data object', () => staticJson({ ErrNum: 200, Data: [] })],
  ])('keeps the profile it held over %s and never logs the token', async (_name, reply) => {
    // The stored profile is the one that must survive the failed fetch, and the token is a
    // recognisable text to search the warnings for.
    stores('tok-with-secret').entries.set('user_personal_info', '{"UserInfo":{"UserName":"张三"}}');
    server.use(http.get(hosts.static('JSON/AppData/LoginData/:file'), reply));
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const provider = new UserPersonalInfoProvider();
    await provider.firstLoadDone;
    await provider.fetchUserInfo();
    expect(provider.userPersonalInfo.userInfo?.userName).toBe('张三');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^获取用户个人信息失败: /));
    expect(log.mock.calls.flat().join(' ')).not.toContain('tok-with-secret');
  });

  it('percent-encodes the visitor token inside the file path', async () => {
    stores('a/../b?c');
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
    server.use(
      http.get(hosts.static('JSON/AppData/LoginData/:file'), () => new HttpResponse(null, { status: 404 })),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new UserPersonalInfoProvider().fetchUserInfo();
    // Each slash becomes %2F and the question mark %3F, so the whole token stays one path segment:
    // it can neither climb to another folder nor begin a query.
    expect(paths).toEqual(['/JSON/AppData/LoginData/a%2F..%2Fb%3Fc.json']);
  });
});
