/*
 * Checks the confirmation dialog through the promise that `show` returns: it must stay pending
 * while the dialog is open and complete with the value given to `close`. Results are awaited
 * inside `act` so that React applies the closing updates, and each test ends by waiting for the
 * dialog to disappear, which keeps it out of the next test's queries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { waitForNoDialog } from '../../../../tests/support/popups';
import { ConfirmAlterDialog } from './confirm_alter_dialog';

describe('ConfirmAlterDialog', () => {
  it('defaults its title and buttons; "取消" closes it with no value', async () => {
    const onConfirm = vi.fn();
    const result = ConfirmAlterDialog.show('确定删除吗？', onConfirm);
    expect(await screen.findByRole('dialog', { name: '提示' })).toHaveTextContent('确定删除吗？');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await act(() => result)).toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    await waitForNoDialog();
  });

  it('"确定" runs the callback and stays open until the callback closes it', async () => {
    // Holds the `close` function for later, which separates the tap on confirm from the closing
    // itself.
    let closeLater: ((value?: unknown) => void) | undefined;
    const onConfirm = vi.fn((close: (value?: unknown) => void) => {
      closeLater = close;
    });
    const result = ConfirmAlterDialog.show('提交吗？', onConfirm, { confirmText: '提交', title: '确认' });
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The callback has run but has not called `close`, so the dialog must still be there.
    expect(screen.getByRole('dialog', { name: '确认' })).toBeInTheDocument();
    act(() => closeLater?.(true));
    expect(await act(() => result)).toBe(true);
    await waitForNoDialog();
  });

  it('takes no tap once it is closing: a hurried second "确定" confirms nothing again', async () => {
    // Closes at once, unlike the callback in the test before, so the second tap meets a dialog
    // that is already on its way out.
    const onConfirm = vi.fn((close: (value?: unknown) => void) => close(true));
    const result = ConfirmAlterDialog.show('提交吗？', onConfirm);
    const confirm = await screen.findByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    expect(await act(() => result)).toBe(true);
    // Uses the element found earlier, since a new query might no longer find it. The `closed` flag
    // in `show` only stops a second closing, not a second `onConfirm`, so the tap itself must be
    // ignored.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await waitForNoDialog();
  });

  it('hands cancel to onCancel and shows a given content instead of the message', async () => {
    const onCancel = vi.fn((close: () => void) => close());
    // With `onCancel` given, the cancel button no longer closes by itself; this mock has to call
    // `close`, or the result would never arrive.
    const result = ConfirmAlterDialog.show('不显示', () => {}, {
      cancelText: '稍后',
      contentWidget: <strong>自定义内容</strong>,
      onCancel,
    });
    expect(await screen.findByText('自定义内容')).toBeInTheDocument();
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '稍后' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(await act(() => result)).toBeUndefined();
    await waitForNoDialog();
  });

  it('closes on the back key instead of popping the screen below', async () => {
    const { navigator, system } = mountNavigator();
    // Puts a second screen on the stack, so there is something the back key could wrongly pop.
    act(() => void navigator.push('/nowhere'));
    const result = ConfirmAlterDialog.show('返回？', () => {});
    await screen.findByText('返回？');
    act(() => system.pressBack());
    expect(await act(() => result)).toBeUndefined();
    // Still the first screen and the pushed one: the dialog took the back press, and the navigator
    // did not see it as a pop.
    expect(navigator.stack).toHaveLength(2);
    await waitForNoDialog();
  });
});
