import type { JSX, ReactNode } from 'react';
import './centered_cover.css';

/** A layer over its whole parent (which must be positioned) that centres what it holds. */
export function CenteredCover({
  children,
  className,
}: {
  children: ReactNode;
  /** The caller's look of the layer, such as its background. */
  className?: string;
}): JSX.Element {
  return <div className={className ? `centered-cover ${className}` : 'centered-cover'}>{children}</div>;
}
