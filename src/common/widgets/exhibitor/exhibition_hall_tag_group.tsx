import { type JSX, useState } from 'react';
import { ExhibitionHallTag } from './exhibition_hall_tag';
import './exhibition_hall_tag_group.css';

export interface ExhibitionHallTagGroupProps {
  halls: readonly string[];
  /** The hall selected at first; later changes are not followed. */
  index: number;
  onChanged: (index: number, hall: string) => void;
}

/** A single-choice wrap of hall chips. */
export function ExhibitionHallTagGroup({
  halls,
  index,
  onChanged,
}: ExhibitionHallTagGroupProps): JSX.Element {
  const [selectedIndex, setSelectedIndex] = useState(index);
  return (
    <div className="exhibition-hall-tag-group">
      {halls.map((hall, i) => (
        <ExhibitionHallTag
          // biome-ignore lint/suspicious/noArrayIndexKey: halls are positional
          key={i}
          name={hall}
          selected={i === selectedIndex}
          onTap={() => {
            if (i === selectedIndex) return;
            setSelectedIndex(i);
            onChanged(i, hall);
          }}
        />
      ))}
    </div>
  );
}
