/*
 * Opens the real date panel through CustomDatePicker.show and drives it as a user would, by
 * clicking wheel rows, section headers and buttons. Mock callbacks record what the panel reports,
 * and the assertions compare those dates or the texts on screen. Wheel changes are awaited, while
 * closing is checked straight after the tap. Months passed to Date count from zero, so new
 * Date(2024, 0, 31) is 31 January.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeNavigatorPerTest } from '../../../../../tests/support/fake_root_navigator';
import { CustomDatePicker } from './custom_date_picker';
import { DatePickerMode } from './date_picker_mode';
import { FilterType } from './filter_type';

/**
 * Calls show inside act so that the layer is rendered before the test looks for it. The mocks are
 * returned because show itself returns nothing.
 */
function open(initial: Date, mode: DatePickerMode, extra: { title?: string; filterType?: FilterType } = {}) {
  const onChange = vi.fn();
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  act(() => CustomDatePicker.show(initial, mode, onChange, onConfirm, { onCancel, ...extra }));
  return { onChange, onConfirm, onCancel };
}

function column(name: string): HTMLElement {
  return screen.getByRole('group', { name });
}

/**
 * The row is looked up inside its own column, because the hour and minute wheels share texts such
 * as 08.
 */
function choose(columnName: string, row: string): void {
  fireEvent.click(within(column(columnName)).getByText(row));
}

async function expectSelected(columnName: string, row: string): Promise<void> {
  await waitFor(() =>
    expect(
      within(column(columnName)).getByRole('button', { name: `当前选择的是：${row}` }),
    ).toBeInTheDocument(),
  );
}

/**
 * Gives undefined at run time while nothing has been reported, so an assertion inside waitFor
 * fails and is tried again.
 */
const lastReported = (onChange: ReturnType<typeof vi.fn>): Date => onChange.mock.calls.at(-1)?.[0];

describe('CustomDatePicker', () => {
  const navigator = fakeNavigatorPerTest();

  it('keeps the day within the chosen month and the time of the start', async () => {
    // The day is cut twice: 31 January becomes 29 February in the leap year 2024, then 28 February
    // in 2023. The time 08:30 comes through both changes.
    const { onChange, onConfirm } = open(new Date(2024, 0, 31, 8, 30), DatePickerMode.editDate);
    choose('月', '02月');
    await waitFor(() => expect(lastReported(onChange)).toEqual(new Date(2024, 1, 29, 8, 30)));
    await expectSelected('日', '29日');
    choose('年', '2023年');
    await waitFor(() => expect(lastReported(onChange)).toEqual(new Date(2023, 1, 28, 8, 30)));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 1, 28, 8, 30));
  });

  it('changes only the time of day in editTime', async () => {
    const { onChange } = open(new Date(2025, 2, 7, 8, 30), DatePickerMode.editTime);
    expect(screen.getByText('时刻')).toBeInTheDocument();
    choose('时', '14');
    await waitFor(() => expect(lastReported(onChange)).toEqual(new Date(2025, 2, 7, 14, 30)));
    fireEvent.click(screen.getByText('取消'));
  });

  it('opens one section at a time and shows the value in both headers', async () => {
    const { onChange } = open(new Date(2025, 2, 7, 8, 30), DatePickerMode.editDateTime);
    expect(screen.getByText('编辑日期和时间')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '月' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('时刻'));
    // A closed section renders no children, so its wheels are gone from the document and not just
    // hidden.
    expect(screen.queryByRole('group', { name: '月' })).toBeNull();
    choose('分', '45');
    await waitFor(() => expect(screen.getByText('08:45')).toBeInTheDocument());
    fireEvent.click(screen.getByText('日期'));
    choose('日', '9日');
    await waitFor(() => expect(screen.getByText('2025年3月9日')).toBeInTheDocument());
    // A day picked after the time must not undo it: 9 March keeps the 08:45 set in the other
    // section.
    expect(lastReported(onChange)).toEqual(new Date(2025, 2, 9, 8, 45));
    fireEvent.click(screen.getByText('取消'));
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['the dimmed area', () => fireEvent.click(screen.getByRole('button', { name: '取消选择' }))],
    ['the system back press', () => act(() => navigator.pressBack())],
  ])('%s cancels without confirming', (_, cancel) => {
    const { onCancel, onConfirm } = open(new Date(2025, 2, 7), DatePickerMode.editDate);
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [DatePickerMode.editDate, '选择日'],
    [DatePickerMode.filterDate, '选择日'],
    [DatePickerMode.editDateTime, '选择日'],
  ])('"确定" untouched in %s hands back the start under the given title', async (mode, title) => {
    const start = new Date(2025, 2, 7, 8, 30);
    // The filter type has an effect in filterDate mode alone; the two edit modes here ignore it.
    const { onConfirm } = open(start, mode, { title, filterType: FilterType.month });
    expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(start);
  });

  it('shows the filter placeholder with its type', () => {
    open(new Date(2025, 2, 7), DatePickerMode.filterDate, { filterType: FilterType.year });
    expect(screen.getByText('筛选日期控件 (类型: FilterType.year)')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
  });

  it('holds a start year outside 2000 to 2050 on its own wheel row', async () => {
    // 1995 lies below 2000, so the year wheel runs from 1995 to 2050 and the start sits on row 0.
    const { onChange, onConfirm } = open(new Date(1995, 5, 15, 10, 0), DatePickerMode.editDate);
    await expectSelected('年', '1995年');
    choose('月', '07月');
    await waitFor(() => expect(lastReported(onChange)).toEqual(new Date(1995, 6, 15, 10, 0)));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1995, 6, 15, 10, 0));
  });
});
