/*
 * Asks the user for a start and an end moment through three overlays in a row: a calendar dialog
 * for the days, then a time picker for each end. Each overlay is wrapped in a promise, so the
 * exported function can await them one after another. Dismissing the calendar ends the whole flow
 * with null, while dismissing a time picker only leaves that day at midnight.
 */
import { Button, CalendarPickerView } from 'antd-mobile';
import { type JSX, useRef, useState } from 'react';
import { useScrollRegion } from '@/common/widgets/layout/use_scroll_region';
import { DialogPopup } from '@/common/widgets/overlay/dialog_popup';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { CustomDatePicker } from '@/common/widgets/picker/date/custom_date_picker';
import { DatePickerMode } from '@/common/widgets/picker/date/date_picker_mode';
import './date_range_selection.css';

export type DateRange = [Date | null, Date | null];

const dayMs = 24 * 60 * 60 * 1000;

function startOfDay(date: Date): Date {
  // Works on a copy, because `setHours` changes the date it is called on and the argument belongs
  // to the caller.
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * Closing takes two steps: `close` stores the outcome and hides the popup, and `onDone` gets that
 * outcome from `afterClose`. The dialog thus stays mounted until the popup reports that it has
 * closed.
 */
function RangeDialog({
  initial,
  onDone,
}: {
  initial: DateRange;
  onDone: (range: [Date, Date] | null) => void;
}): JSX.Element {
  const [visible, setVisible] = useState(true);
  const [result, setResult] = useState<[Date, Date] | null>(null);
  // Both ends must be set for a preselection; with only one of them the calendar starts empty and
  // the confirm button is disabled.
  const [range, setRange] = useState<[Date, Date] | null>(
    initial[0] && initial[1] ? [startOfDay(initial[0]), startOfDay(initial[1])] : null,
  );
  const today = startOfDay(new Date());
  // The days are no buttons: the keyboard scrolls the calendar through its regions.
  const calendar = useRef<HTMLDivElement>(null);
  useScrollRegion(calendar, '活动时间');
  useScrollRegion(calendar, '日期', '.adm-calendar-picker-view-body');
  // Both states change in the same handler, so the render that hides the popup already carries the
  // value `afterClose` will pass on.
  const close = (value: [Date, Date] | null): void => {
    setResult(value);
    setVisible(false);
  };
  return (
    <DialogPopup
      label="活动时间"
      visible={visible}
      onMaskClick={() => close(null)}
      afterClose={() => onDone(result)}
      bodyClassName="date-range-dialog"
    >
      <div ref={calendar} className="date-range-dialog-calendar">
        <CalendarPickerView
          selectionMode="range"
          value={range}
          min={today}
          max={new Date(today.getTime() + 365 * dayMs)}
          onChange={setRange}
        />
      </div>
      <div className="date-range-dialog-actions">
        <Button block onClick={() => close(null)}>
          取消
        </Button>
        <Button block disabled={!range} onClick={() => close(range)} className="date-range-dialog-confirm">
          确定
        </Button>
      </div>
    </DialogPopup>
  );
}

function pickRange(initial: DateRange): Promise<[Date, Date] | null> {
  return new Promise((resolve) => {
    showOverlayLayer((remove) => (
      <RangeDialog
        initial={initial}
        onDone={(range) => {
          // The layer goes before the promise settles, so the first time picker opens with the
          // calendar already told to leave.
          remove();
          resolve(range);
        }}
      />
    ));
  });
}

/** The chosen time of day on that day; a dismissed picker keeps the day at midnight. */
function pickTime(day: Date, title: string): Promise<Date> {
  return new Promise((resolve) => {
    CustomDatePicker.show(
      new Date(),
      DatePickerMode.editTime,
      () => {},
      (time) => {
        const chosen = new Date(day);
        // Only hours and minutes are taken from the picker: 5 March with a picked 09:30:42 becomes
        // 5 March 09:30:00.
        chosen.setHours(time.getHours(), time.getMinutes(), 0, 0);
        resolve(chosen);
      },
      { title, onCancel: () => resolve(day) },
    );
  });
}

/**
 * The range dialog (today up to a year ahead), then a time for the start and one
 * for the end. Null when the dialog was dismissed.
 */
export async function selectDateRange(initial: DateRange): Promise<[Date, Date] | null> {
  const range = await pickRange(initial);
  if (!range) return null;
  // The pickers run one after the other; the one for the end opens only when the one for the start
  // has been confirmed or dismissed.
  const start = await pickTime(startOfDay(range[0]), '选择开始时间');
  const end = await pickTime(startOfDay(range[1]), '选择结束时间');
  return [start, end];
}
