/*
 * Runs the publishing wizard inside a mounted navigator and checks when it lets the user past the
 * identity step and what it hands back on closing. openWizard stores a profile, signs a user in
 * and pushes the wizard; the tests then act through the visible buttons. The promise of that push
 * is what the back-arrow test awaits. The identity test declines the first question, sets up the
 * refreshed profile, saves the form and looks at which step is shown. The saved type reaches the
 * form through a module variable that openWizard sets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { preferencesStore } from '@/platform/key_value_store';
import { ActivityRoutes } from '@/routes/activity_routes';
import { route } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { none } from '@/routes/route_args';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { visibleDialogs, waitForNoDialog } from '../../../../tests/support/popups';

/**
 * Replaces the one-second default wait of Testing Library for queries that depend on a page or
 * dialog still to come.
 */
const slow = { timeout: 10000 };

/**
 * Only the identity number and type vary; null for both gives a signed-in person without a
 * recorded identity.
 */
const profile = (userIdNo: string | null, userIdType: number | null) =>
  new UserPersonalInfo({
    userInfo: new UserInfoSubModel({ uid: 10086, userName: '李文华', userIdNo, userIdType }),
  });

/** What the identity form saves in the current test. */
let savedType: unknown = 1;

/** The identity form: saving closes it with the identity type it saved. */
function IdentityForm() {
  const navigator = useNavigator();
  // savedType is read at the click, not at the render, so the value set last is the one handed
  // back.
  return (
    <button type="button" onClick={() => navigator.pop({ userIdType: savedType })}>
      保存身份
    </button>
  );
}

const identityForm = route('/editInfoConfirm', 'editInfoConfirm', async () => IdentityForm, none);

async function openWizard(stored: UserPersonalInfo, saved: unknown = 1) {
  savedType = saved;
  // Written before the mount, so a read of the stored profile at any later moment finds it.
  await preferencesStore.get().set('user_personal_info', JSON.stringify(stored.toJson()));
  const app = mountNavigator([...ActivityRoutes.routes, identityForm]);
  act(() =>
    app.providers.userInfoProvider.setUserInfo(
      new UserInfoModel({ loginResult: new LoginResult({ jwtAuthStr: 'jwt', userMobile: '13800138000' }) }),
    ),
  );
  let result: Promise<unknown> = Promise.resolve();
  // The braces keep the push promise from being returned: act would treat it as asynchronous work,
  // and it settles only when the wizard closes.
  act(() => {
    result = app.navigator.push('/activityPub', { from: 'act' });
  });
  // The promise is handed out behind a function; returned bare from this async function, it would
  // hold openWizard until the wizard closed.
  return { app, result: () => result };
}

/** The refreshed profile the sample profile file would give after the identity form. */
function refreshTo(app: ReturnType<typeof mountNavigator>, next: UserPersonalInfo): void {
  const holder = app.providers.userPersonalInfoProvider;
  // Must be in place before the form is saved, since the refresh follows the save. The replacement
  // writes the held profile directly and sends no request.
  vi.spyOn(holder, 'fetchUserInfo').mockImplementation(async () => {
    (holder as unknown as { held: UserPersonalInfo }).held = next;
  });
}

async function declineTheQuestion(): Promise<void> {
  // The throw makes waitFor try again until a dialog with this text is visible; the found dialog
  // becomes its result.
  const dialog = await waitFor(() => {
    const found = visibleDialogs().find(
      (each) => within(each).queryAllByText('需要先认证身份信息').length > 0,
    );
    if (!found) throw new Error('no question yet');
    return found;
  }, slow);
  fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
  // The next step looks for a button of the wizard itself, so the dialog has to be gone first.
  await waitForNoDialog();
}

describe('ActivityPub', () => {
  it('opens on the form for a resident-card identity, and closes with false by the back arrow', async () => {
    const { result } = await openWizard(profile('440305199001011234', 1));
    // Queried by role because the step row also shows "发布", as plain text; the button of that name
    // belongs to the form of step 2.
    await screen.findByRole('button', { name: '发布' }, slow);
    expect(screen.getByText('发布活动')).toBeInTheDocument();
    // More than one page can carry a back arrow; the last in document order is taken as the
    // wizard's.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await expect(result()).resolves.toBe(false);
  });

  it.each([
    ['a resident card', 1, true],
    ['another document without a matching upload', 2, false],
  ])(
    'after the identity form, moves on only when the refreshed profile passes the shell rule: %s',
    async (_name, type, passes) => {
      // Without an identity the first check asks its question; declining it leaves the wizard on
      // step 1 with "去认证".
      const { app } = await openWizard(profile(null, null), type);
      await declineTheQuestion();
      fireEvent.click(await screen.findByRole('button', { name: '去认证' }, slow));
      refreshTo(app, profile('440305199001011234', type));
      fireEvent.click(await screen.findByRole('button', { name: '保存身份' }, slow));
      if (passes) {
        await screen.findByRole('button', { name: '发布' }, slow);
      } else {
        await screen.findByRole('button', { name: '去认证' }, slow);
        // An absent button proves little right after the save, so a late move to step 2 gets 300
        // ms to show itself.
        await new Promise((resolve) => setTimeout(resolve, 300));
        expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
      }
      // The spy was set after the opening check, so the one call counted is the refresh that
      // follows the form, in both cases.
      expect(app.providers.userPersonalInfoProvider.fetchUserInfo).toHaveBeenCalledTimes(1);
    },
  );
});
