/*
 * Draws a visitor type as a button and hands taps to the caller, keeping no state of its own. The
 * card's icon key picks a node from a module-level table, and its colour tints both the icon and
 * the count.
 */
import { LinkOutline, MoreOutline, SetOutline, ShopbagOutline, TeamOutline } from 'antd-mobile-icons';
import type { JSX, ReactNode } from 'react';
import type { VisitorTypeCard as Card, VisitorTypeIcon } from './visitor_types';

const icons: Record<VisitorTypeIcon, ReactNode> = {
  bag: <ShopbagOutline />,
  gear: <SetOutline />,
  people: <TeamOutline />,
  handshake: <LinkOutline />,
  code: <span className="lead-type-code">{'</>'}</span>,
  more: <MoreOutline />,
};

/** One cell of the type grid: tinted icon, name and the count of leads. */
export function VisitorTypeCard({ card, onTap }: { card: Card; onTap: () => void }): JSX.Element {
  // Appending 1A to a six-digit hex colour adds an alpha of 26/255, about 10%: '#2196F3' gives
  // '#2196F31A'. A colour in another notation would break the background.
  return (
    <button type="button" className="lead-type-card" onClick={onTap}>
      <span
        className="lead-type-icon"
        style={{ color: card.color, background: `${card.color}1A` }}
        aria-hidden
      >
        {icons[card.icon]}
      </span>
      <span className="lead-type-name">{card.name}</span>
      <span className="lead-type-count" style={{ color: card.color }}>
        {card.count}人
      </span>
    </button>
  );
}
