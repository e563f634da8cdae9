import type { JSX } from 'react';

const accent = 'var(--app-accent)';
const grey = '#999999';

/** A small triangle pointing down, from the middle of the bottom edge up to the two top corners. */
export function TrianglePainter({
  color,
  width = 6,
  height = 4,
}: {
  color: string;
  width?: number;
  height?: number;
}): JSX.Element {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path d={`M${width / 2} ${height}L0 0L${width} 0Z`} fill={color} />
    </svg>
  );
}

/** The round "#" badge with its tail, in the chips and beside the "话题标签" heading. */
export function TopicBadge({ color, filled }: { color: string; filled: boolean }): JSX.Element {
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 14,
        height: 14,
        flex: 'none',
        borderRadius: 7,
        border: `1px solid ${color}`,
        background: filled ? color : 'transparent',
        color: filled ? '#FFFFFF' : color,
        fontSize: 10,
        lineHeight: 1,
      }}
    >
      #
      <span style={{ position: 'absolute', right: 0, bottom: -1, transform: 'rotate(10rad)' }}>
        <TrianglePainter color={color} />
      </span>
    </span>
  );
}

export interface SelectableTopicTagProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** One topic chip that the user toggles. */
export function SelectableTopicTag({ text, selected, onTap }: SelectableTopicTagProps): JSX.Element {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: '100%',
        padding: '2px 10px',
        borderRadius: 10,
        border: `1px solid ${selected ? accent : grey}`,
        background: selected ? 'rgba(64, 83, 192, 0.098)' : 'transparent',
      }}
    >
      <TopicBadge color={selected ? accent : grey} filled={selected} />
      <span
        style={{
          color: 'var(--app-text)',
          fontSize: 12,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    </button>
  );
}
