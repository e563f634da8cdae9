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
        border: '1px solid var(--app-accent)',
        background: selected ? 'var(--app-accent)' : '#EFF3FF',
        color: selected ? '#FFFFFF' : 'var(--app-accent)',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {name}
    </button>
  );
}
