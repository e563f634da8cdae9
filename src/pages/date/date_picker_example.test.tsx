/*
 * Drives the demo page through its visible text with the clock held at a known moment, so the
 * expected dates can be written out. The debug log serves as the record of which picker callbacks
 * ran.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRootNavigator } from '../../../tests/support/fake_root_navigator';
import { DatePickerExample } from './date_picker_example';

// Stands for the screens' navigator.
const navigator = new FakeRootNavigator();

describe('DatePickerExample', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which waitFor and findByText need in order to
    // poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March: this is Friday 7 March 2025, 08:30. Its week runs from
    // Monday the 3rd to Sunday the 9th, the range expected below.
    vi.setSystemTime(new Date(2025, 2, 7, 8, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Relies on the value box being the element directly after its group's heading.
  function filterBox(): HTMLElement {
    return screen.getByRole('heading', { name: '筛选日期模式' }).nextElementSibling as HTMLElement;
  }

  it('shows the filter period in the chosen form at once', () => {
    render(<DatePickerExample />, { wrapper: navigator.wrapper });
    expect(within(filterBox()).getByText('2025.03.03~2025.03.09')).toBeInTheDocument();
    fireEvent.click(screen.getByText('按月'));
    expect(within(filterBox()).getByText('2025年3月')).toBeInTheDocument();
    fireEvent.click(screen.getByText('按年'));
    expect(within(filterBox()).getByText('2025年')).toBeInTheDocument();
  });

  it('stores a confirmed combined value and writes the log lines', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<DatePickerExample />, { wrapper: navigator.wrapper });
    // The full text is matched, so this finds only the combined box; the date box and the reminder
    // box each show just one half.
    fireEvent.click(screen.getByText('2025年3月7日 08:30'));
    fireEvent.click(screen.getByText('时刻'));
    act(() => {
      fireEvent.click(within(screen.getByRole('group', { name: '时' })).getByText('14'));
    });
    // The change line is awaited before confirming, so that the new hour has reached the picker
    // when "确定" is tapped.
    await waitFor(() => expect(log).toHaveBeenCalledWith('日期时间变更: 2025年3月7日 14:30'));
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('2025年3月7日 14:30')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('确认日期时间: 2025年3月7日 14:30');
  });

  it('leaves the filter date as it was after the filter panel confirms, with no cancel line', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<DatePickerExample />, { wrapper: navigator.wrapper });
    fireEvent.click(filterBox());
    expect(screen.getByText('筛选时间')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(within(filterBox()).getByText('2025.03.03~2025.03.09')).toBeInTheDocument();
    // The reminder box is the only one whose whole text is the time. Neither its panel nor the
    // filter panel is given a cancel callback, so cancelling must not write the line.
    fireEvent.click(screen.getByText('08:30'));
    fireEvent.click(screen.getByText('取消'));
    expect(log).not.toHaveBeenCalledWith('取消选择');
  });
});
