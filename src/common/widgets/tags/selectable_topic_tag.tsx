import type { CSSProperties, JSX } from 'react';
import './selectable_topic_tag.css';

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
      className="triangle-painter"
    >
      <path d={`M${width / 2} ${height}L0 0L${width} 0Z`} fill={color} />
    </svg>
  );
}

/** The round "#" badge with its tail, in the chips and beside the "话题标签" heading. */
export function TopicBadge({ color, filled }: { color: string; filled: boolean }): JSX.Element {
  return (
    <span
      className={filled ? 'topic-badge topic-badge-filled' : 'topic-badge'}
      style={{ '--topic-badge-color': color } as CSSProperties}
    >
      #
      <span className="topic-badge-tail">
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
    <button type="button" aria-pressed={selected} onClick={onTap} className="selectable-topic-tag">
      <TopicBadge color={selected ? accent : grey} filled={selected} />
      <span className="selectable-topic-tag-text">{text}</span>
    </button>
  );
}
