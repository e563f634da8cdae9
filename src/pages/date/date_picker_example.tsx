/*
 * Shows four date and time pickers, each with its own stored value, plus a row of buttons that
 * sets the filter period. Tapping a value box opens the picker on the stored value; changes made
 * inside it are only logged, and confirming both logs and stores. The box text is derived from the
 * stored value on each render, so it moves only after a confirmation. The filter type is shared by
 * the filter box and the picker opened from it.
 */
import { CalendarOutline, ClockCircleOutline, FilterOutline } from 'antd-mobile-icons';
import { type JSX, type ReactNode, useState } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { CustomDatePicker } from '@/common/widgets/picker/date/custom_date_picker';
import { formatDate, formatFilterDate, formatTime } from '@/common/widgets/picker/date/date_formats';
import { DatePickerMode } from '@/common/widgets/picker/date/date_picker_mode';
import { FilterType } from '@/common/widgets/picker/date/filter_type';
import { debugLog } from '@/utils/log_util';
import './date_picker_example.css';

/**
 * The order here is the order of the buttons. The type doubles as the React key, so each may
 * appear only once.
 */
const filterButtons: readonly { type: FilterType; text: string }[] = [
  { type: FilterType.week, text: '按周' },
  { type: FilterType.month, text: '按月' },
  { type: FilterType.year, text: '按年' },
];

/** Demonstrates each mode of the date and time panel. */
export function DatePickerExample(): JSX.Element {
  // The initializer runs once per mount, and all four values start from this one instant. Separate
  // new Date() calls could fall on either side of a minute and show different times. The states
  // share the same object at first, so a date should be replaced through its setter, not altered
  // in place.
  const [created] = useState(() => new Date());
  const [editedDate, setEditedDate] = useState(created);
  const [dateTime, setDateTime] = useState(created);
  const [filterDate, setFilterDate] = useState(created);
  const [reminderTime, setReminderTime] = useState(created);
  // Kept apart from the date, so switching the period rewrites the box without touching the stored
  // day. 7 March 2025 reads "2025.03.03~2025.03.09" by week, "2025年3月" by month and "2025年" by
  // year.
  const [filterType, setFilterType] = useState(FilterType.week);
  // Gives the box and both log lines of the combined mode one format, for example "2025年3月7日
  // 08:30".
  const dateAndTime = (date: Date): string => `${formatDate(date)} ${formatTime(date)}`;

  // Each show call passes the start value, the mode, a change callback, a confirm callback and
  // options. Cancelling needs no undo, because the change callbacks never touch state. The date
  // and combined modes also log a cancellation; the filter and time modes pass no cancel callback.
  return (
    <div className="app-page date-picker-example">
      <CommonAppBar title="日期选择器示例" />
      <div className="app-page-body date-picker-example-body">
        <Group heading="编辑日期模式">
          <ValueBox
            text={formatDate(editedDate)}
            icon={<CalendarOutline />}
            onTap={() =>
              CustomDatePicker.show(
                editedDate,
                DatePickerMode.editDate,
                (date) => debugLog(`日期变更: ${formatDate(date)}`),
                (date) => {
                  debugLog(`确认日期: ${formatDate(date)}`);
                  // Replaces only this group's value; the other three boxes keep theirs.
                  setEditedDate(date);
                },
                { title: '编辑日期', onCancel: () => debugLog('取消选择') },
              )
            }
          />
        </Group>
        <Group heading="日期和时间组合模式">
          <ValueBox
            text={dateAndTime(dateTime)}
            icon={<CalendarOutline />}
            onTap={() =>
              CustomDatePicker.show(
                dateTime,
                DatePickerMode.editDateTime,
                (date) => debugLog(`日期时间变更: ${dateAndTime(date)}`),
                (date) => {
                  debugLog(`确认日期时间: ${dateAndTime(date)}`);
                  // The whole Date is stored, so the day and the time chosen in one visit are
                  // saved together.
                  setDateTime(date);
                },
                { onCancel: () => debugLog('取消选择') },
              )
            }
          />
        </Group>
        <Group heading="筛选日期模式">
          <ValueBox
            text={formatFilterDate(filterDate, filterType)}
            icon={<FilterOutline />}
            onTap={() =>
              CustomDatePicker.show(
                filterDate,
                DatePickerMode.filterDate,
                (date) => debugLog(`筛选日期变更: ${formatFilterDate(date, filterType)}`),
                (date) => {
                  // The filter type here is the one from the render in which the box was tapped,
                  // the same value that is handed to the picker in the options, so the log line
                  // and the panel agree on the period.
                  debugLog(`确认筛选日期: ${formatFilterDate(date, filterType)}`);
                  setFilterDate(date);
                },
                { filterType, title: '筛选时间' },
              )
            }
          />
        </Group>
        <Group heading="编辑提醒时间模式">
          <ValueBox
            text={formatTime(reminderTime)}
            icon={<ClockCircleOutline />}
            onTap={() =>
              CustomDatePicker.show(
                reminderTime,
                DatePickerMode.editTime,
                (date) => debugLog(`时间变更: ${formatTime(date)}`),
                (date) => {
                  debugLog(`确认时间: ${formatTime(date)}`);
                  // The state holds a full Date although only its time is shown, and that Date is
                  // the start value the next time the picker opens.
                  setReminderTime(date);
                },
                { title: '时刻' },
              )
            }
          />
        </Group>
        <Group heading="筛选类型">
          <div className="date-picker-example-filters">
            {filterButtons.map(({ type, text }) => (
              <button
                key={type}
                type="button"
                aria-pressed={type === filterType}
                onClick={() => setFilterType(type)}
                className="date-picker-example-filter"
              >
                {text}
              </button>
            ))}
          </div>
        </Group>
      </div>
    </div>
  );
}

/**
 * The children must stay directly after the heading: the page's test finds a value box as the
 * heading's next sibling.
 */
function Group({ heading, children }: { heading: string; children: ReactNode }): JSX.Element {
  return (
    <section>
      <h2 className="date-picker-example-heading">{heading}</h2>
      {children}
    </section>
  );
}

/**
 * Holds no state of its own. The caller formats the text and decides what a tap opens, and
 * type="button" keeps the tap from submitting a surrounding form.
 */
function ValueBox({ text, icon, onTap }: { text: string; icon: ReactNode; onTap: () => void }): JSX.Element {
  return (
    <button type="button" onClick={onTap} className="date-picker-example-value">
      <span>{text}</span>
      <span className="date-picker-example-icon">{icon}</span>
    </button>
  );
}
