/*
 * Exercises the login gate in its two forms: the shared one for code without a screen, and the
 * hook's one tied to a routed screen. Providers are installed first with a chosen stored user or
 * null, because the gate reads its user from them. The tests then keep the gate's promise, answer
 * the prompt if one appears, and await the promise before judging whether the action ran. The fake
 * navigator keeps a list of pushes, which shows whether the sign-in screen was asked for.
 */
import '../../../tests/support/popups';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '@/model/user_info_model';
import { AppProviders } from '@/provider/app_providers';
import { route } from '@/routes/app_route';
import { none } from '@/routes/route_args';
import { fakeNavigatorPerTest } from '../../../tests/support/fake_root_navigator';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { installProviders, signedInUser } from '../../../tests/support/signed_in';
import { LoginCheckMixin, useLoginCheckMixin } from './login_check_mixin';

/** A screen with one gated control. */
function FollowScreen({ action, onGate }: { action: () => void; onGate(gate: Promise<void>): void }) {
  // The tap hands the gate's promise out of the component, so the test can await a gate whose
  // screen is already gone.
  const { mixinWithLogin } = useLoginCheckMixin();
  return (
    <button type="button" onClick={() => onGate(mixinWithLogin(action))}>
      关注
    </button>
  );
}

describe('LoginCheckMixin', () => {
  const navigator = fakeNavigatorPerTest();
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Without this, the user installed by one test would still be signed in for the next.
    AppProviders.install(null);
    // The prompt may outlast the test body while it closes; a leftover one would answer the next
    // test's text queries.
    await waitFor(() => expect(document.querySelector('.adm-center-popup')).toBeNull());
  });

  it('runs the action of a signed-in user once the stored user has loaded, without a prompt', async () => {
    const providers = await installProviders(signedInUser());
    const action = vi.fn();
    const gate = LoginCheckMixin.mixinWithLogin(action);
    // The gate awaits the first load even when that has already finished, so the action cannot run
    // in the same turn. The check must stay ahead of the first `await`.
    expect(action).not.toHaveBeenCalled();
    await gate;
    await providers.userInfoProvider.firstLoadDone;
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByText('未登录')).toBeNull();
  });

  // Both rows must reach the prompt: a stored user whose token is empty counts as signed out, just
  // like no user.
  it.each([
    ['no user', null],
    ['an empty bearer token', signedInUser({ token: '' })],
  ])(
    'prompts for %s with the given text, and "登录" opens the sign-in screen without running the action',
    async (_name, user) => {
      const providers = await installProviders(user);
      // Even a sign-in that completes at once does not make the gated action run.
      navigator.answerPush = () => providers.userInfoProvider.setUserInfo(signedInUser());
      const action = vi.fn();
      // Not awaited yet: the gate stays pending until the prompt is answered by the click below.
      const gate = LoginCheckMixin.mixinWithLogin(action, { content: '登录后才能关注企业' });
      expect(await screen.findByText('登录后才能关注企业')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: '登录' }));
      await gate;
      expect(navigator.pushed).toEqual([{ location: '/phoneCodeLogin', extra: { from: 'back' } }]);
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('does nothing but log when the prompt is closed with the round control', async () => {
    await installProviders(null);
    const action = vi.fn();
    // The wrapper's handler returns nothing to await, so the test watches the log instead.
    LoginCheckMixin.mixinLoginWrapper(action)();
    expect(await screen.findByText('您当前还未登录，请先登录。')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The log is written after the prompt has answered, so once it appears the gate is past the
    // point where an action could have run.
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('mixinWithLogin: 用户取消登录，没有提供取消回调'),
    );
    expect(action).not.toHaveBeenCalled();
    expect(navigator.pushed).toEqual([]);
  });

  it('refreshes after a sign-in and never while signed out', async () => {
    const providers = await installProviders(null);
    const refresh = vi.fn();
    const stop = LoginCheckMixin.mixinLoginRefresh(refresh);
    await providers.userInfoProvider.firstLoadDone;
    // An empty model still notifies subscribers, so the check runs again and must find nobody
    // signed in.
    act(() => providers.userInfoProvider.setUserInfo(new UserInfoModel()));
    // The check continues in a promise callback; a zero timeout lets it finish, otherwise the
    // negative assertion would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refresh).not.toHaveBeenCalled();
    act(() => providers.userInfoProvider.setUserInfo(signedInUser()));
    await waitFor(() => expect(refresh).toHaveBeenCalledOnce());
    stop();
    // A different signed-in user would cause a second refresh if the subscription were still live;
    // the count stays at one.
    act(() => providers.userInfoProvider.setUserInfo(signedInUser({ id: 2 })));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('drops a gate of a screen that closed before the stored user had loaded', async () => {
    await installProviders(signedInUser());
    const action = vi.fn();
    let gate: Promise<void> = Promise.resolve();
    const { navigator: stack } = mountNavigator([
      route(
        '/follow',
        'follow',
        async () => () => <FollowScreen action={action} onGate={(started) => (gate = started)} />,
        none,
      ),
    ]);
    act(() => void stack.push('/follow'));
    const follow = await screen.findByRole('button', { name: '关注' });
    // Tap and pop follow each other with no `await` between, so the gate is still waiting for the
    // first load when its screen leaves the stack.
    act(() => follow.click());
    act(() => stack.pop());
    await gate;
    expect(action).not.toHaveBeenCalled();
  });

  it('tells the sign-in state without prompting', async () => {
    await installProviders(signedInUser());
    expect(LoginCheckMixin.mixinIsLoggedIn()).toBe(true);
    // With no providers installed the answer is false, not an error.
    AppProviders.install(null);
    expect(LoginCheckMixin.mixinIsLoggedIn()).toBe(false);
  });
});
