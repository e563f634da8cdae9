import type { JSX } from 'react';

export interface ExhibitionHallTagProps {
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** One hall chip; the screen decides which one is selected. */
export function ExhibitionHallTag({ name, selected, onTap }: ExhibitionHallTagProps): JSX.Element {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        padding: '2px 4px',
        borderRadius: 6,
        border: '1px solid #4053C0',
        background: selected ? '#4053C0' : '#EFF3FF',
        color: selected ? '#FFFFFF' : '#4053C0',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {name}
    </button>
  );
}
