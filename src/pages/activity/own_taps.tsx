import type { CSSProperties, JSX, ReactNode } from 'react';

/** Keeps taps on the pictures and chips inside a tappable row from also opening the row. */
export function OwnTaps({ children, style }: { children: ReactNode; style?: CSSProperties }): JSX.Element {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the row's tap; its children are the controls
    <div
      style={style}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      {children}
    </div>
  );
}
