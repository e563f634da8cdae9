import type { CSSProperties, JSX, ReactNode } from 'react';

export interface TapAreaProps {
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}

/** A whole row or card as one tap target that may hold buttons of its own. */
export function TapArea({ onTap, style, children }: TapAreaProps): JSX.Element {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button cannot hold the row's own mark buttons
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}
