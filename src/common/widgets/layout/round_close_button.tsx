import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, JSX } from 'react';
import './round_close_button.css';

/** The round close control under the shell's dialogs. */
export function RoundCloseButton({
  onClick,
  style,
}: {
  onClick(): void;
  style?: CSSProperties;
}): JSX.Element {
  return (
    <button type="button" aria-label="关闭" onClick={onClick} className="round-close-button" style={style}>
      <CloseOutline fontSize={24} color="#333333" />
    </button>
  );
}
