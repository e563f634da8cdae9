import { Input } from 'antd-mobile';
import type { CSSProperties, JSX } from 'react';

export interface DialogTextFieldProps {
  placeholder: string;
  onInput: (text: string) => void;
}

const inputStyle = { '--font-size': '14px' } as CSSProperties;

/** The one-line field of a confirmation dialog: light grey, rounded, no border, focused at once. */
export function DialogTextField({ placeholder, onInput }: DialogTextFieldProps): JSX.Element {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '8px 12px',
        background: 'var(--app-fill)',
        borderRadius: 8,
      }}
    >
      <Input autoFocus placeholder={placeholder} onChange={onInput} style={inputStyle} />
    </div>
  );
}
