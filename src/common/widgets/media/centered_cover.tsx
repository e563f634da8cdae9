import type { JSX, ReactNode } from 'react';
import './centered_cover.css';
import { classNames } from '@/utils/class_names';

/** A layer over its whole parent (which must be positioned) that centres what it holds. */
export function CenteredCover({
  children,
  className,
}: {
  children: ReactNode;
  /** The caller's look of the layer, such as its background. */
  className?: string;
}): JSX.Element {
  return <div className={classNames('centered-cover', className)}>{children}</div>;
}
