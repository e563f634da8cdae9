import type { JSX, ReactNode } from 'react';
import { classNames } from '@/utils/class_names';
import './company_card.css';

export interface CompanyCardProps {
  /** The company's name: what the open control reads out. */
  name: string;
  /** Read out instead of an empty name (a product row without its product's name). */
  fallbackName: string;
  onTap: () => void;
  className: string;
  children: ReactNode;
}

/**
 * An exhibitor row that opens the company on a tap anywhere outside its marks. The open control
 * lies under the whole row beside the marks, not around them, so no control holds another.
 */
export function CompanyCard({
  name,
  fallbackName,
  onTap,
  className,
  children,
}: CompanyCardProps): JSX.Element {
  return (
    <div className={classNames('company-card', className)}>
      <button
        type="button"
        className="company-card-open"
        aria-label={name !== '' ? name : fallbackName}
        onClick={onTap}
      />
      {children}
    </div>
  );
}
