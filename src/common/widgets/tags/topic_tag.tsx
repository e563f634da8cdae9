import type { JSX } from 'react';

/** One topic chip in the brand colour. */
export function TopicTag({ text }: { text: string }): JSX.Element {
  return (
    <span
      style={{
        display: 'inline-block',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        padding: '1px 4px',
        borderRadius: 2,
        background: 'rgba(64, 83, 192, 0.1)',
        color: 'var(--app-accent)',
        fontSize: 12,
      }}
    >
      {text}
    </span>
  );
}
