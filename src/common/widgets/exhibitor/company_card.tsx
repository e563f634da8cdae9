import type { JSX, ReactNode } from 'react';
import { classNames } from '@/utils/class_names';
import './company_card.css';

export interface CompanyCardProps {
  /** The company's name: what the open button reads out. */
  name: string;
  /** Read out instead of an empty name (a product row without its product's name). */
  fallbackName: string;
  onTap: () => void;
  className: string;
  /** What the row shows; a tap on any of it opens the company. */
  content: ReactNode;
  /** The follow and visit marks, beside the open button rather than inside it. */
  marks: ReactNode;
}

/** An exhibitor row: one button that opens the company and, next to it, the row's own marks. */
export function CompanyCard({
  name,
  fallbackName,
  onTap,
  className,
  content,
  marks,
}: CompanyCardProps): JSX.Element {
  return (
    <div className={classNames('company-card', className)}>
      <button
        type="button"
        className="company-card-open"
        aria-label={name !== '' ? name : fallbackName}
        onClick={onTap}
      >
        {content}
      </button>
      {marks}
    </div>
  );
}
