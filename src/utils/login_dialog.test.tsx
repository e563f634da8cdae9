/*
 * Drives the real login prompt through clicks and back presses, with a fake navigator recording
 * what is pushed. Each case starts `LoginDialog.show` without awaiting it, acts on the open popup,
 * and then awaits the answer, which is false on every way out tested here.
 */
import '../../tests/support/popups';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeNavigatorPerTest } from '../../tests/support/fake_root_navigator';
import { LoginDialog } from './login_dialog';

describe('LoginDialog', () => {
  const navigator = fakeNavigatorPerTest();
  // Waits until the closing popup has left the document, so the next test's queries cannot find
  // the old one.
  afterEach(async () => {
    await waitFor(() => expect(document.querySelector('.adm-center-popup')).toBeNull());
  });

  it('shows the default text and closes with false on the round control, opening nothing', async () => {
    const user = userEvent.setup();
    const answer = LoginDialog.show();
    expect(await screen.findByText('未登录')).toBeVisible();
    expect(screen.getByText('您当前还未登录，请先登录。')).toBeVisible();
    // A tap on the mask must leave the prompt open; the text is looked up again before the round
    // control closes it.
    await user.click(document.querySelector('.adm-mask') as HTMLElement);
    expect(screen.getByText('未登录')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(answer).resolves.toBe(false);
    expect(navigator.pushed).toEqual([]);
  });

  it('answers false and then opens the SMS sign-in screen with the hand-back "back"', async () => {
    const user = userEvent.setup();
    const answer = LoginDialog.show('登录后才能关注企业');
    const signIn = await screen.findByRole('button', { name: '登录' });
    expect(screen.getByText('登录后才能关注企业')).toBeInTheDocument();
    await user.click(signIn);
    await expect(answer).resolves.toBe(false);
    // `show` calls push before it returns, so the entry is already recorded once the answer has
    // resolved.
    expect(navigator.pushed).toEqual([{ location: '/phoneCodeLogin', extra: { from: 'back' } }]);
  });

  it('closes with false on the back key', async () => {
    const answer = LoginDialog.show();
    await screen.findByText('未登录');
    act(() => navigator.pressBack());
    expect(await act(() => answer)).toBe(false);
  });
});
