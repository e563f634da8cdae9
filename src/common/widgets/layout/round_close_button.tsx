import { CloseOutline } from 'antd-mobile-icons';
import type { CSSProperties, JSX } from 'react';

/** The round close control under the shell's dialogs. */
export function RoundCloseButton({
  onClick,
  style,
}: {
  onClick(): void;
  style?: CSSProperties;
}): JSX.Element {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={onClick}
      style={{
        width: 32,
        height: 32,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <CloseOutline fontSize={24} color="#333333" />
    </button>
  );
}
