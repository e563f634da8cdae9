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
 * (the row's keyboard and screen-reader target) lies under the row beside the marks, not around
 * them, so no control holds another; a tap on the row's texts opens the company too.
 */
export function CompanyCard({
  name,
  fallbackName,
  onTap,
  className,
  children,
}: CompanyCardProps): JSX.Element {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the open button is the row's keyboard target
    // biome-ignore lint/a11y/noStaticElementInteractions: only widens the open button's tap to the row's texts
    <div className={classNames('company-card', className)} onClick={onTap}>
      <button
        type="button"
        className="company-card-open"
        aria-label={name !== '' ? name : fallbackName}
        onClick={(event) => {
          // The row would open the company a second time.
          event.stopPropagation();
          onTap();
        }}
      />
      {children}
    </div>
  );
}
