import { CheckOutline } from 'antd-mobile-icons';
import type { CSSProperties, JSX } from 'react';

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
    <label
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '12px 0',
        cursor: 'pointer',
      }}
    >
      <input
        type="radio"
        checked={selected}
        // The caller keeps the choice; a tap is reported even on the selected radio.
        onChange={() => {}}
        onClick={onTap}
        style={{ position: 'absolute', opacity: 0, width: 0, height: 0, margin: 0 }}
      />
      <span
        aria-hidden
        style={{
          boxSizing: 'border-box',
          width: 20,
          height: 20,
          borderRadius: '50%',
          border: `2px solid ${selected ? 'var(--app-accent)' : '#D9D9D9'}`,
          background: selected ? 'var(--app-accent)' : '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontSize: 16,
        }}
      >
        {selected ? <CheckOutline /> : null}
      </span>
      <span style={style}>{label}</span>
    </label>
  );
}
