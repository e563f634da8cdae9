/*
 * Exercises the filter sheet as a user would: open it, tick rows, then confirm, reset or tap
 * outside. The promise from `showFilterPicker` is kept while the clicks run and awaited at the
 * end, since it settles only when the sheet closes. Results are compared as ordered lists, because
 * the order of ticking is part of what is handed back.
 */
import '../../tests/support/popups';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FilterOption, PickerUtil } from './picker_util';

const statusOptions: FilterOption[] = [
  { id: 'all', name: '全部' },
  { id: 'followed', name: '已关注' },
  { id: 'visited', name: '已参观' },
  { id: 'unvisited', name: '未参观' },
];

/**
 * The option's text names its checkbox because both sit inside the same label.
 */
function row(name: string): HTMLElement {
  return screen.getByRole('checkbox', { name });
}

describe('PickerUtil.showFilterPicker', () => {
  // A closing sheet stays in the document for a while; waiting for it to go keeps its rows out of
  // the next test.
  afterEach(async () => {
    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
  });

  it('opens with the given ticks and hands back the ticks in ticking order', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const selected = ['followed'];
    const result = PickerUtil.showFilterPicker(onConfirm, statusOptions, selected);
    expect(await screen.findByText('筛选')).toBeVisible();
    expect(row('已关注')).toBeChecked();
    expect(row('全部')).not.toBeChecked();
    await user.click(row('已参观'));
    await user.click(row('全部'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // `followed` was ticked at opening, and the later ticks are appended: first `visited`, then
    // `all`, although `all` comes first in the options.
    await expect(result).resolves.toEqual(['followed', 'visited', 'all']);
    expect(onConfirm).toHaveBeenCalledWith(['followed', 'visited', 'all']);
    // The sheet works on its own copy, so the caller's array still holds its one id.
    expect(selected).toEqual(['followed']);
  });

  it('unticks a ticked row, and "重置" empties the selection', async () => {
    const user = userEvent.setup();
    const result = PickerUtil.showFilterPicker(() => {}, statusOptions, ['followed', 'visited']);
    await user.click(await screen.findByRole('checkbox', { name: '已参观' }));
    expect(row('已参观')).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: '重置' }));
    // Reset only clears the ticks; the sheet stays open until "确定", which then gives an empty list
    // and not null.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual([]);
  });

  it('gives null and calls nothing when closed by a tap outside', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const result = PickerUtil.showFilterPicker(onConfirm, statusOptions, ['all']);
    await screen.findByText('筛选');
    const mask = document.querySelector('.adm-mask') as HTMLElement;
    await user.click(mask);
    await expect(result).resolves.toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('toggles an option without "id" under the empty id and shows no text for one without "name"', async () => {
    const user = userEvent.setup();
    const result = PickerUtil.showFilterPicker(() => {}, [{ name: '无编号' }, { id: 'x' }], []);
    await user.click(await screen.findByRole('checkbox', { name: '无编号' }));
    // The second option has no name to search by, so its checkbox is taken by position.
    const unnamed = screen.getAllByRole('checkbox')[1]!;
    expect(unnamed.closest('label')?.textContent).toBe('');
    await user.click(unnamed);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The missing id is handed back as an empty string, in first place because that row was ticked
    // first.
    await expect(result).resolves.toEqual(['', 'x']);
  });
});
