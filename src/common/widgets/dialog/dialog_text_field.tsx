import { Input } from 'antd-mobile';
import type { JSX } from 'react';
import './dialog_text_field.css';

export interface DialogTextFieldProps {
  placeholder: string;
  onInput: (text: string) => void;
}

/** The one-line field of a confirmation dialog: light grey, rounded, no border, focused at once. */
export function DialogTextField({ placeholder, onInput }: DialogTextFieldProps): JSX.Element {
  return (
    <div className="dialog-text-field">
      <Input autoFocus placeholder={placeholder} onChange={onInput} className="dialog-text-field-input" />
    </div>
  );
}
