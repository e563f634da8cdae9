import { PickerView } from 'antd-mobile';
import type { CSSProperties, JSX } from 'react';
import './wheel_column.css';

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
            style={{
              fontSize: 21,
              fontWeight: item.value === selectedRow ? 600 : 400,
              color: item.value === selectedRow ? 'var(--adm-color-primary)' : 'var(--adm-color-text)',
            }}
          >
            {item.label}
          </span>
        )}
        style={{ '--height': '250px', '--item-height': '36px' } as CSSProperties}
      />
    </fieldset>
  );
}
