/*
 * Checks that a toast closes the keyboard and shows its text, that nothing appears without a
 * navigator, and that the back-press hint is limited. Each test starts with a fake navigator
 * attached, because `show` returns early when there is none; the second test detaches it to reach
 * that return.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachFakeNavigator } from '../../tests/support/fake_root_navigator';
import { ToastUtil } from './toast_util';

describe('ToastUtil', () => {
  let detach: () => void;
  beforeEach(() => {
    detach = attachFakeNavigator().detach;
  });
  afterEach(() => detach());

  it('closes the keyboard and shows the text', async () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    await ToastUtil.show('保存成功');
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('shows nothing before the navigator exists', async () => {
    detach();
    await ToastUtil.show('太早了');
    // Absence cannot be awaited, so a late toast gets 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('太早了')).toBeNull();
  });

  it('shows the back-press hint at most once a second', async () => {
    // Only `setTimeout` is faked, so the hint's one-second reset can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const show = vi.spyOn(ToastUtil, 'show');
    ToastUtil.onlyOneShow();
    ToastUtil.onlyOneShow();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('再次按下返回键退出应用');
    vi.advanceTimersByTime(1000);
    ToastUtil.onlyOneShow();
    expect(show).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
    await waitFor(() => expect(screen.getAllByText('再次按下返回键退出应用').length).toBeGreaterThan(0));
  });
});
