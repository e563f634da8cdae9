import type { JSX, ReactNode } from 'react';
import { classNames } from '@/utils/class_names';
import './tap_card.css';

export interface TapCardProps {
  /** The name of the card's own control, its title ("查看详情" when it has none). */
  readonly label: string;
  readonly onTap: () => void;
  /** The card's own look. */
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * A card that a tap anywhere opens, holding controls of its own (author, follow, chips): the tap
 * goes to a control laid under the whole card, beside those controls rather than around them, so
 * no control holds another and each is reached and focused on its own.
 */
export function TapCard({ label, onTap, className, children }: TapCardProps): JSX.Element {
  return (
    <div className={classNames('tap-card', className)}>
      <button
        type="button"
        className="tap-card-open"
        aria-label={label === '' ? '查看详情' : label}
        onClick={onTap}
      />
      {children}
    </div>
  );
}
