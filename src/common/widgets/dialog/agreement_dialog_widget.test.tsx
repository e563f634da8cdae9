/*
 * Renders the consent card directly with three mock callbacks, inside the fake navigator's wrapper
 * because the card asks for a navigator. Taps are checked against the callbacks and the list of
 * pushed locations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '@/settings';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { AgreementDialogWidget } from './agreement_dialog_widget';

describe('AgreementDialogWidget', () => {
  const navigator = fakeNavigatorPerTest();

  it('runs only the chosen action, once per tap', () => {
    const actions = { onExit: vi.fn(), onAgree: vi.fn(), onBasicOnly: vi.fn() };
    render(<AgreementDialogWidget {...actions} />, { wrapper: navigator.wrapper });
    fireEvent.click(screen.getByText('我已阅读，同意进入'));
    expect(actions.onAgree).toHaveBeenCalledTimes(1);
    // The card is still there after agreeing, since it never closes itself; that lets one render
    // serve all three choices.
    fireEvent.click(screen.getByText('仅使用基础服务'));
    fireEvent.click(screen.getByText('退出'));
    expect(actions.onBasicOnly).toHaveBeenCalledTimes(1);
    expect(actions.onExit).toHaveBeenCalledTimes(1);
    // Counted again after the other two taps, to show that neither of them also ran the agree
    // action.
    expect(actions.onAgree).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy statement in the web view and stays open', () => {
    const actions = { onExit: vi.fn(), onAgree: vi.fn(), onBasicOnly: vi.fn() };
    render(<AgreementDialogWidget {...actions} />, { wrapper: navigator.wrapper });
    expect(screen.getByText(/本App仅在您主动点击粘贴按钮时读取一次剪贴板文本/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('隐私声明'));
    expect(navigator.pushed).toEqual([
      { location: `/webView?url=${settings.configBaseUrl}APP/privacyStatement.html`, extra: undefined },
    ]);
    // The link only pushes a location, so the card stays mounted and none of the three choices
    // counts as made.
    expect(screen.getByRole('dialog', { name: '服务条款' })).toBeInTheDocument();
    expect(Object.values(actions).every((action) => action.mock.calls.length === 0)).toBe(true);
  });
});
