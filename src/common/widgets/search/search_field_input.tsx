import type { CSSProperties, JSX, Ref } from 'react';
import './search_field.css';

export interface SearchFieldInputProps {
  value: string;
  onChange: (text: string) => void;
  style: CSSProperties;
  inputRef?: Ref<HTMLInputElement>;
}

/** The one-line field of the search boxes: hint "搜索", the keyboard's action key labelled search. */
export function SearchFieldInput({ value, onChange, style, inputRef }: SearchFieldInputProps): JSX.Element {
  return (
    <input
      ref={inputRef}
      type="search"
      enterKeyHint="search"
      placeholder="搜索"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      className="search-field-input"
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        textOverflow: 'ellipsis',
        ...style,
      }}
    />
  );
}
