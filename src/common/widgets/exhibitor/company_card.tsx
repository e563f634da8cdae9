import type { JSX, ReactNode } from 'react';
import { classNames } from '@/utils/class_names';
import './company_card.css';

export interface CompanyCardProps {
  onTap: () => void;
  className: string;
  /** What the row shows, which is also what the open button reads out; a tap on any of it opens the company. */
  content: ReactNode;
  /** The follow and visit marks, beside the open button rather than inside it. */
  marks: ReactNode;
}

/** An exhibitor row: one button that opens the company and, next to it, the row's own marks. */
export function CompanyCard({ onTap, className, content, marks }: CompanyCardProps): JSX.Element {
  return (
    <div className={classNames('company-card', className)}>
      <button type="button" className="company-card-open" onClick={onTap}>
        {content}
      </button>
      {marks}
    </div>
  );
}
