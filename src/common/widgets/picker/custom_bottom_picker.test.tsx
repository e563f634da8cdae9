/*
 * Opens the bottom wheel sheet as a caller would and follows its two separate results: the
 * onSelected callback, which carries the choice, and the promise, which tells only that the sheet
 * has closed. A fake navigator supplies the system back press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { type BottomPickerItem, CustomBottomPicker } from './custom_bottom_picker';

/**
 * Opens the sheet and waits for its title. The promise is returned inside an object, because an
 * async function returning it directly would wait for the sheet to close.
 */
async function open<T extends BottomPickerItem>(items: readonly T[], initialIndex?: number) {
  const onSelected = vi.fn();
  let settled: Promise<void> = Promise.resolve();
  act(() => {
    settled = CustomBottomPicker.show({ title: '用户分类', items, onSelected, initialIndex });
  });
  await screen.findByText('用户分类');
  return { onSelected, settled };
}

const types = ['潜在客户', '意向客户', '重点客户', '其他'];

describe('CustomBottomPicker', () => {
  const navigator = fakeNavigatorPerTest();

  it('reports the initial row on "完成" without scrolling, then settles without a value', async () => {
    const { onSelected, settled } = await open(types, 2);
    fireEvent.click(screen.getByText('完成'));
    expect(onSelected).toHaveBeenCalledWith(2, '重点客户');
    await expect(settled).resolves.toBeUndefined();
  });

  it('reports the row the wheel was moved to', async () => {
    const { onSelected, settled } = await open(types);
    fireEvent.click(screen.getByText('其他'));
    // "完成" reports the row held in state, so the test waits until the wheel has moved it from 0 to
    // 3.
    await waitFor(() => expect(screen.getByText('其他')).toHaveClass('custom-bottom-picker-label--selected'));
    fireEvent.click(screen.getByText('完成'));
    expect(onSelected).toHaveBeenCalledWith(3, '其他');
    await settled;
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['the system back press', () => act(() => navigator.pressBack())],
  ])('reports nothing on %s and settles', async (_, cancel) => {
    const { onSelected, settled } = await open(types);
    cancel();
    // Confirming settles with undefined too, so only the callback tells a cancel from a choice.
    await expect(settled).resolves.toBeUndefined();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows map items without a title as empty rows and reports them whole', async () => {
    const items = [{ Title: '展商' }, { Id: 7 }];
    const { onSelected, settled } = await open(items, 1);
    fireEvent.click(screen.getByText('完成'));
    // The index is 1 and the item is the original map, not its empty label.
    expect(onSelected).toHaveBeenCalledWith(1, { Id: 7 });
    await settled;
  });

  // With four rows a start of 9 is clamped to 3 and -1 to 0. An empty list also starts at 0, but
  // no item is there, so the callback is skipped.
  it.each([
    ['an empty list', [], 0, null],
    ['a start past the end', types, 9, [3, '其他']],
    ['a negative start', types, -1, [0, '潜在客户']],
  ])('"完成" on %s reports only an existing row', async (_, items, initialIndex, expected) => {
    const { onSelected, settled } = await open(items as string[], initialIndex as number);
    fireEvent.click(screen.getByText('完成'));
    await settled;
    if (expected) expect(onSelected).toHaveBeenCalledWith(...expected);
    else expect(onSelected).not.toHaveBeenCalled();
  });
});
