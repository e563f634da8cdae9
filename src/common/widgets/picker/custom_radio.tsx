import { CheckOutline } from 'antd-mobile-icons';
import type { CSSProperties, JSX } from 'react';
import './custom_radio.css';

export interface CustomRadioProps {
  value: number;
  groupValue: number;
  onTap: () => void;
  label: string;
  style?: CSSProperties;
}

/** A circular check mark with a label; selected while `value` equals `groupValue`. */
export function CustomRadio({ value, groupValue, onTap, label, style }: CustomRadioProps): JSX.Element {
  const selected = value === groupValue;
  return (
    <label className="custom-radio">
      <input
        type="radio"
        checked={selected}
        // The caller keeps the choice; a tap is reported even on the selected radio.
        onChange={() => {}}
        onClick={onTap}
        className="custom-radio-input"
      />
      <span aria-hidden className="custom-radio-mark">
        {selected ? <CheckOutline /> : null}
      </span>
      <span style={style}>{label}</span>
    </label>
  );
}
