import type { JSX, ReactNode } from 'react';
import './tap_area.css';
import { classNames } from '@/utils/class_names';

export interface TapAreaProps {
  onTap: () => void;
  /** The row's or card's own look. */
  className?: string;
  children: ReactNode;
}

/** A whole row or card as one tap target that may hold buttons of its own. */
export function TapArea({ onTap, className, children }: TapAreaProps): JSX.Element {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button cannot hold the row's own mark buttons
    <div
      role="button"
      tabIndex={0}
      className={classNames('tap-area', className)}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {children}
    </div>
  );
}
