/*
 * Turns three wheels into one date. The selection is kept as year, month and day numbers, and each
 * wheel movement merges one of them, shortens the day if needed, stores the result and reports a
 * new Date. The hour and minute come from the initial date-time, and seconds become zero.
 */
import { type JSX, useState } from 'react';
import { daysInMonth } from './date_formats';
import { WheelColumn } from './wheel_column';
import './manual_date_picker.css';

export interface ManualDatePickerProps {
  initialDateTime: Date;
  onChange: (date: Date) => void;
}

const firstYear = 2000;
const lastYear = 2050;
const months = Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}月`);

/** Year, month and day wheels; the day follows the length of the chosen month. */
export function ManualDatePicker({ initialDateTime, onChange }: ManualDatePickerProps): JSX.Element {
  // A start outside the usual years widens the wheel, so the value shown is the value held.
  const [years] = useState(() => {
    // The list is built once, so rows keep their meaning while the wheel turns. 2025 gives 2000 to
    // 2050 with 2025 on row 25; 1995 gives 56 rows from 1995.
    const from = Math.min(firstYear, initialDateTime.getFullYear());
    const to = Math.max(lastYear, initialDateTime.getFullYear());
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
  // The month is held as 1 to 12, as daysInMonth expects, and is lowered by one again for Date and
  // for the wheel row.
  const [selected, setSelected] = useState(() => ({
    year: initialDateTime.getFullYear(),
    month: initialDateTime.getMonth() + 1,
    day: initialDateTime.getDate(),
  }));
  const dayCount = daysInMonth(selected.year, selected.month);

  const select = (change: Partial<typeof selected>): void => {
    const next = { ...selected, ...change };
    // Must come before storing and reporting: 31 with April becomes 30, where Date would roll over
    // to 1 May and the day wheel would point past its last row. The earlier day is not remembered,
    // so going back to March leaves 30.
    next.day = Math.min(next.day, daysInMonth(next.year, next.month));
    setSelected(next);
    onChange(
      new Date(next.year, next.month - 1, next.day, initialDateTime.getHours(), initialDateTime.getMinutes()),
    );
  };

  return (
    <div className="manual-date-picker">
      <WheelColumn
        label="年"
        width={120}
        rows={years.map((year) => `${year}年`)}
        selectedRow={selected.year - years[0]}
        onSelectedRowChanged={(row) => select({ year: years[0] + row })}
      />
      <WheelColumn
        label="月"
        width={80}
        rows={months}
        selectedRow={selected.month - 1}
        onSelectedRowChanged={(row) => select({ month: row + 1 })}
      />
      <WheelColumn
        label="日"
        width={80}
        rows={Array.from({ length: dayCount }, (_, i) => `${i + 1}日`)}
        selectedRow={selected.day - 1}
        onSelectedRowChanged={(row) => select({ day: row + 1 })}
      />
    </div>
  );
}
