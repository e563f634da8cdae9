import type { JSX, ReactNode } from 'react';

/** A layer over its whole parent (which must be positioned) that centres what it holds. */
export function CenteredCover({
  children,
  background,
}: {
  children: ReactNode;
  background?: string;
}): JSX.Element {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      {children}
    </div>
  );
}
