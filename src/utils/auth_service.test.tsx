/*
 * Drives the identity check through its real dialogs and compares the `AuthResult` it settles on.
 * Each test installs providers with a chosen user and profile, starts the check without awaiting
 * it, presses the dialog buttons, and only then awaits the outcome. A fake navigator stands in for
 * the identity form: it records each push and returns the answer the test has set. The installed
 * providers and the document's dialogs are shared state, so both are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttachmentModel } from '@/model/attachment_model';
import { UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { urlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher_fake';
import { AppProviders } from '@/provider/app_providers';
import { settings } from '@/settings';
import { fakeNavigatorPerTest } from '../../tests/support/fake_root_navigator';
import { visibleDialogs, waitForNoDialog } from '../../tests/support/popups';
import { installProviders, signedInUser } from '../../tests/support/signed_in';
import { AuthResult, AuthService } from './auth_service';

/**
 * Only the name matters to these tests. Null and an empty string both stand for a card without a
 * name and lead to a new upload unless the document is a resident card.
 */
const card = (name: string | null) =>
  new AttachmentModel({ fileUrl: 'https://static.huizhan.example/card.jpg', name });

/**
 * The user name is fixed and equals the one on the matching cards, so the outcome turns on the
 * number, the document type and the card's name. Type 1 is the resident card.
 */
function profile(userIdNo: string | null, userIdType: number | null) {
  return new UserPersonalInfo({
    userInfo: new UserInfoSubModel({ userName: '李文华', userIdNo, userIdType }),
  });
}

const mismatchTitle = '名片信息与注册资料不一致';

/** Presses a button of the open confirmation dialog that shows the text. */
async function inDialog(text: string, button: string): Promise<void> {
  const dialog = await waitFor(() => {
    // Searching by text among the visible dialogs keeps the press on the intended one; throwing
    // when there is none makes `waitFor` try again.
    const found = visibleDialogs().find((each) => within(each).queryAllByText(text).length > 0);
    if (!found) throw new Error(`no dialog shows ${text}`);
    return found;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
}

/** Presses a button of the mismatch dialog and waits until that dialog has gone. */
async function inMismatch(button: string): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: button }));
  // The mismatch dialog can open twice in one check. Waiting for it to go keeps a later call from
  // pressing a button of the one that is closing.
  await waitFor(() => expect(screen.queryByText(mismatchTitle)).toBeNull());
}

describe('AuthService.verifyUserIdentity', () => {
  const navigator = fakeNavigatorPerTest();
  beforeEach(() => {
    // This keeps the output quiet and also makes `console.debug` a spy, which the last test needs
    // for its assertion.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    AppProviders.install(null);
    await waitForNoDialog();
    await waitFor(() => expect(screen.queryByText(mismatchTitle)).toBeNull());
  });

  it('is notLoggedIn for a signed-out user, without a dialog', async () => {
    // The profile is complete and holds a resident card, so the missing sign-in is the only thing
    // that can decide the result.
    await installProviders(null, profile('440305199001011234', 1));
    await expect(AuthService.verifyUserIdentity(card('李文华'))).resolves.toBe(AuthResult.notLoggedIn);
    expect(visibleDialogs()).toEqual([]);
  });

  it.each([
    { name: 'a resident card on file', idType: 1, attachment: card(null), result: AuthResult.success },
    {
      name: 'another document and the same name',
      idType: 2,
      attachment: card('李文华'),
      result: AuthResult.success,
    },
    {
      name: 'another document and a card without name',
      idType: 2,
      attachment: card(''),
      result: AuthResult.needReupload,
    },
  ])('with $name gives its outcome without asking', async ({ idType, attachment, result }) => {
    await installProviders(signedInUser(), profile('440305199001011234', idType));
    await expect(AuthService.verifyUserIdentity(attachment)).resolves.toBe(result);
    // With an identity number on file the form is not opened, even when the card has to be
    // uploaded again.
    expect(navigator.pushed).toEqual([]);
  });

  describe('without an identity number', () => {
    beforeEach(async () => {
      await installProviders(signedInUser(), profile(null, null));
    });

    it('is canceled when the user declines to verify', async () => {
      // The promise is kept, not awaited: it settles only after the dialog is answered, so
      // awaiting it here would hang the test.
      const result = AuthService.verifyUserIdentity(card('李文华'));
      await inDialog('需要先认证身份信息', '取消');
      expect(await act(() => result)).toBe(AuthResult.canceled);
      expect(navigator.pushed).toEqual([]);
    });

    it.each([
      {
        name: 'a resident card',
        answer: { userIdType: '1' },
        attachment: card(null),
        result: AuthResult.success,
      },
      {
        name: 'another type and a matching card',
        answer: { userIdType: '2' },
        attachment: card('李文华'),
        result: AuthResult.success,
      },
      {
        name: 'another type and a card without name',
        answer: { userIdType: '2' },
        attachment: card(null),
        result: AuthResult.needReupload,
      },
      {
        name: 'nothing (left with the back key)',
        answer: undefined,
        attachment: card('李文华'),
        result: AuthResult.canceled,
      },
    ])('opens the identity form and decides on $name', async ({ answer, attachment, result }) => {
      // The answer must be in place before the button is pressed, since that press pushes the
      // form.
      navigator.answerPush = () => answer;
      const outcome = AuthService.verifyUserIdentity(attachment);
      await inDialog('需要先认证身份信息', '去认证');
      expect(await act(() => outcome)).toBe(result);
      expect(navigator.pushed).toEqual([{ location: '/editInfoConfirm', extra: { from: '/activityPub' } }]);
    });
  });

  describe('the mismatch dialog', () => {
    beforeEach(async () => {
      // A number on file skips the first question, and a type other than 1 makes the card's name
      // count. The card below carries a different name, so each check starts at the mismatch
      // dialog.
      await installProviders(signedInUser(), profile('H01234567', 4));
    });
    const other = card('王小明');

    it('"重新上传" asks for a new upload', async () => {
      const result = AuthService.verifyUserIdentity(other);
      await inMismatch('重新上传');
      expect(await act(() => result)).toBe(AuthResult.needReupload);
    });

    it('the close control cancels', async () => {
      const result = AuthService.verifyUserIdentity(other);
      await inMismatch('关闭');
      expect(await act(() => result)).toBe(AuthResult.canceled);
    });

    it('"联系客服" calls support and cancels', async () => {
      const launcher = new FakeUrlLauncher(() => true);
      // The fake has to be in place before the support button is pressed, so that the call is
      // recorded and not passed to the platform.
      urlLauncher.use(launcher);
      const result = AuthService.verifyUserIdentity(other);
      await inMismatch('联系客服');
      expect(await act(() => result)).toBe(AuthResult.canceled);
      expect(launcher.opened).toEqual([`tel:${settings.supportPhone}`]);
    });

    it('"修改资料" passes when the changed profile is a resident card', async () => {
      // The form's answer carries the type as the string '1' here and as the number 1 in the
      // `verifyThroughForm` cases; both have to be understood.
      navigator.answerPush = () => ({ userIdType: '1' });
      const result = AuthService.verifyUserIdentity(other);
      await inMismatch('修改资料');
      // Changing the profile leads through the same question as a missing number, so two dialogs
      // are answered before the form opens.
      await inDialog('需要先认证身份信息', '去认证');
      expect(await act(() => result)).toBe(AuthResult.success);
    });

    it('"修改资料" does not count a form answer without a document type', async () => {
      // An empty map is an answer without a document type and ends like leaving the form:
      // canceled.
      navigator.answerPush = () => ({});
      const result = AuthService.verifyUserIdentity(other);
      await inMismatch('修改资料');
      await inDialog('需要先认证身份信息', '去认证');
      expect(await act(() => result)).toBe(AuthResult.canceled);
    });

    it('"修改资料" checks the card again when the document is still not a resident card', async () => {
      navigator.answerPush = () => ({ userIdType: '2' });
      const result = AuthService.verifyUserIdentity(other);
      await inMismatch('修改资料');
      await inDialog('需要先认证身份信息', '去认证');
      // The form must have been opened before the next step, which answers the mismatch dialog a
      // second time. Type '2' still needs a matching name and the card has not changed, so the
      // dialog returns.
      await waitFor(() => expect(navigator.pushed).toHaveLength(1));
      await inMismatch('重新上传');
      expect(await act(() => result)).toBe(AuthResult.needReupload);
    });
  });

  describe('verifyThroughForm', () => {
    it.each([
      {
        name: 'nothing',
        answer: undefined,
        refreshed: profile(null, null),
        result: AuthResult.canceled,
        fetches: 0,
      },
      {
        name: 'a map without "userIdType"',
        answer: {},
        refreshed: profile(null, null),
        result: AuthResult.canceled,
        fetches: 0,
      },
      {
        name: 'a resident card the refreshed profile holds',
        answer: { userIdType: 1 },
        refreshed: profile('440305199001011234', 1),
        result: AuthResult.success,
        fetches: 1,
      },
      {
        name: 'another document without a matching card',
        answer: { userIdType: 2 },
        refreshed: profile('H01234567', 2),
        result: AuthResult.needReupload,
        fetches: 1,
      },
    ])(
      'opens the form without asking and, when it saved $name, decides on the refreshed profile',
      async ({ answer, refreshed, result, fetches }) => {
        const providers = await installProviders(signedInUser(), profile(null, null));
        const holder = providers.userPersonalInfoProvider;
        // The first load has to be over before the profile is swapped, or its late result could
        // overwrite the refreshed one.
        await holder.firstLoadDone;
        // The stub replaces the held profile the way a refresh would. The profile starts out
        // empty, so a success can only come from reading it again after the form has saved.
        const fetch = vi.spyOn(holder, 'fetchUserInfo').mockImplementation(async () => {
          (holder as unknown as { held: UserPersonalInfo }).held = refreshed;
        });
        navigator.answerPush = () => answer;
        await expect(AuthService.verifyThroughForm(card(null))).resolves.toBe(result);
        expect(navigator.pushed).toEqual([{ location: '/editInfoConfirm', extra: { from: '/activityPub' } }]);
        // An answer without a document type means nothing was saved, so no refresh is made; a
        // saved one costs exactly one.
        expect(fetch).toHaveBeenCalledTimes(fetches);
        expect(visibleDialogs()).toEqual([]);
      },
    );
  });

  it('is failed, with the debug line, when the holders are missing', async () => {
    await installProviders(signedInUser(), profile(null, null));
    const providers = AppProviders.instance!;
    // The getter throws as soon as the holder is asked for. The check must turn that into a
    // `failed` result, not a rejected promise.
    vi.spyOn(providers, 'userPersonalInfoProvider', 'get').mockImplementation(() => {
      throw new Error('no holder');
    });
    await expect(AuthService.verifyUserIdentity(card('李文华'))).resolves.toBe(AuthResult.failed);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^身份验证异常: /));
  });
});
