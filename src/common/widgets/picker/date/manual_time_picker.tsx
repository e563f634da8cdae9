/*
 * Turns an hour wheel and a minute wheel into a date-time on the initial day. Its own state holds
 * both numbers, so moving one wheel keeps the other, and each change is reported as a new Date.
 */
import { type JSX, useState } from 'react';
import { WheelColumn } from './wheel_column';
import './manual_time_picker.css';

export interface ManualTimePickerProps {
  initialDateTime: Date;
  onChange: (date: Date) => void;
}

/**
 * Counts from zero, so a row's index is also its value: twoDigits(24) gives 00 to 23, and row 14
 * is 14 o'clock.
 */
const twoDigits = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));
const hours = twoDigits(24);
const minutes = twoDigits(60);

/** Hour and minute wheels on the day of the initial date-time. */
export function ManualTimePicker({ initialDateTime, onChange }: ManualTimePickerProps): JSX.Element {
  const [selected, setSelected] = useState(() => ({
    hour: initialDateTime.getHours(),
    minute: initialDateTime.getMinutes(),
  }));
  const select = (change: Partial<typeof selected>): void => {
    const next = { ...selected, ...change };
    setSelected(next);
    // Seconds and milliseconds are left out and become zero, so 08:30:15 moved to hour 14 reports
    // 14:30:00.
    onChange(
      new Date(
        initialDateTime.getFullYear(),
        initialDateTime.getMonth(),
        initialDateTime.getDate(),
        next.hour,
        next.minute,
      ),
    );
  };
  return (
    <div className="manual-time-picker">
      <WheelColumn
        label="时"
        width={80}
        rows={hours}
        selectedRow={selected.hour}
        onSelectedRowChanged={(hour) => select({ hour })}
      />
      <span className="manual-time-picker-colon">:</span>
      <WheelColumn
        label="分"
        width={80}
        rows={minutes}
        selectedRow={selected.minute}
        onSelectedRowChanged={(minute) => select({ minute })}
      />
    </div>
  );
}
