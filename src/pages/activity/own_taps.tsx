import type { JSX, ReactNode } from 'react';

/** Keeps taps on the pictures and chips inside a tappable row from also opening the row. */
export function OwnTaps({ children, className }: { children: ReactNode; className?: string }): JSX.Element {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the row's tap; its children are the controls
    <div
      className={className}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      {children}
    </div>
  );
}
