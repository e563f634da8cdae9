import type { JSX, Ref } from 'react';
import './search_field.css';
import { classNames } from '@/utils/class_names';

export interface SearchFieldInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The search box's own text size, colour and padding. */
  className?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** The one-line field of the search boxes: hint "搜索", the keyboard's action key labelled search. */
export function SearchFieldInput({
  value,
  onChange,
  className,
  inputRef,
}: SearchFieldInputProps): JSX.Element {
  return (
    <input
      ref={inputRef}
      type="search"
      enterKeyHint="search"
      placeholder="搜索"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      className={classNames('search-field-input', className)}
    />
  );
}
