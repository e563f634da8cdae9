import { PickerView } from 'antd-mobile';
import type { JSX } from 'react';
import './wheel_column.css';
import { classNames } from '@/utils/class_names';

export interface WheelColumnProps {
  rows: readonly string[];
  /** The row of the current value. */
  selectedRow: number;
  onSelectedRowChanged: (row: number) => void;
  width: number;
  /** Names the column for assistive technology. */
  label: string;
}

/** One wheel of the date and time panel: 250 high, rows of 36, no selection band. */
export function WheelColumn({
  rows,
  selectedRow,
  onSelectedRowChanged,
  width,
  label,
}: WheelColumnProps): JSX.Element {
  return (
    <fieldset className="date-wheel-column" style={{ width }} aria-label={label}>
      <PickerView
        columns={[rows.map((text, row) => ({ label: text, value: row }))]}
        value={[selectedRow]}
        onChange={(value) => {
          if (typeof value[0] === 'number' && value[0] !== selectedRow) onSelectedRowChanged(value[0]);
        }}
        renderLabel={(item) => (
          <span
            className={classNames(
              'date-wheel-label',
              item.value === selectedRow && 'date-wheel-label--selected',
            )}
          >
            {item.label}
          </span>
        )}
        className="date-wheel"
      />
    </fieldset>
  );
}
