import { CloseOutline } from 'antd-mobile-icons';
import type { JSX } from 'react';
import './round_close_button.css';
import { classNames } from '@/utils/class_names';

/** The round close control under the shell's dialogs. */
export function RoundCloseButton({
  onClick,
  className,
}: {
  onClick(): void;
  /** The look of the place it sits in (its background and edge). */
  className?: string;
}): JSX.Element {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={onClick}
      className={classNames('round-close-button', className)}
    >
      <CloseOutline fontSize={24} color="#333333" />
    </button>
  );
}
