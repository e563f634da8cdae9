import type { JSX, ReactNode } from 'react';
import './section_heading.css';

export interface SectionHeadingProps {
  readonly title: string;
  /** Drawn at the right end of the row. */
  readonly trailing?: ReactNode;
}

/** A card section's heading: the short accent bar and the title. */
export function SectionHeading({ title, trailing }: SectionHeadingProps): JSX.Element {
  return (
    <div className="section-heading">
      <span className="section-heading-bar" />
      <span className="section-heading-title">{title}</span>
      {trailing === undefined ? null : <span className="section-heading-trailing">{trailing}</span>}
    </div>
  );
}
