import type { JSX } from 'react';
import './exhibition_hall_tag.css';

export interface ExhibitionHallTagProps {
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** One hall chip; the screen decides which one is selected. */
export function ExhibitionHallTag({ name, selected, onTap }: ExhibitionHallTagProps): JSX.Element {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} className="exhibition-hall-tag">
      {name}
    </button>
  );
}
