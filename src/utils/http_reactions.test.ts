/*
 * Feeds events straight into `reactToHttpEvent` and checks the toast, the navigation and what is
 * left of the sign-in. Message events must not navigate, while a sign-in event acts only when a
 * user is held. Ending a session runs on after the call returns, so those results are waited for.
 * The toast is a spy, which keeps real popups out of the page.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpEvent } from '@/http/http_events';
import { AppProviders } from '@/provider/app_providers';
import { fakeNavigatorPerTest } from '../../tests/support/fake_root_navigator';
import { installProviders, signedInUser } from '../../tests/support/signed_in';
import { reactToHttpEvent } from './http_reactions';
import { StorageUtil } from './storage_util';
import { ToastUtil } from './toast_util';

describe('reactToHttpEvent', () => {
  const navigator = fakeNavigatorPerTest();
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
  });
  // The holders are installed app-wide; clearing them lets the next test start without a signed-in
  // user.
  afterEach(() => AppProviders.install(null));

  it.each<[string, HttpEvent, string]>([
    ['a server text', { kind: 'serverMessage', text: '服务器错误' }, '服务器错误'],
    ['a time-out', { kind: 'transportFailure', code: 'ETIMEDOUT' }, '连接超时'],
    ['a cancelled request', { kind: 'transportFailure', code: 'ERR_CANCELED' }, '请求取消'],
  ])('shows %s and leaves the stack', (_name, event, text) => {
    reactToHttpEvent(event);
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it.each([
    ['401', '登录状态已过期'],
    ['416', '权限已变更，请重新登录'],
  ] as const)('ends the held sign-in on %s before the sign-in screen opens', async (errNum, text) => {
    const providers = await installProviders(signedInUser());
    await StorageUtil.setString('token', 'jwt-sample');
    await StorageUtil.setString('visitorToken', 'V1');
    const holder = providers.userInfoProvider;
    let signedInWhenOpened: boolean | null = null;
    navigator.go.mockImplementation(() => {
      // The state is captured at the moment of navigation. A check after the fact would also pass
      // if the sign-in were cleared too late, with the sign-in screen opening for a user still
      // held.
      signedInWhenOpened = holder.isLoggedIn;
    });

    reactToHttpEvent({ kind: 'signInEnded', errNum });
    // A second refusal of the same sign-in must add neither a toast nor a navigation.
    reactToHttpEvent({ kind: 'signInEnded', errNum });

    await waitFor(() => expect(navigator.went).toEqual(['/phoneCodeLogin']));
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(signedInWhenOpened).toBe(false);
    // Storage may still be in the middle of clearing when the navigation happens, so the first
    // read is polled.
    await waitFor(async () => expect(await StorageUtil.getString('token')).toBeNull());
    expect(await StorageUtil.getString('visitorToken')).toBeNull();
    expect(await StorageUtil.getString('user_info')).toBeNull();
  });

  it.each([
    ['before the holders exist', false],
    ['while nobody is signed in', true],
  ])('ends no sign-in %s: no toast, the stack stays', async (_name, withHolders) => {
    if (withHolders) await installProviders(null);
    reactToHttpEvent({ kind: 'signInEnded', errNum: '401' });
    // An absence cannot be waited for, so 10 ms are allowed for an unwanted toast or navigation to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigator.go).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
