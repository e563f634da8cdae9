import type { JSX } from 'react';

/** The chip naming the circle a post or activity belongs to. */
export function TypeTag({ name }: { name: string }): JSX.Element {
  return (
    <span
      style={{
        display: 'inline-block',
        marginRight: 10,
        padding: '2px 6px',
        borderRadius: 4,
        background: 'rgba(64, 83, 192, 0.1)',
        color: 'var(--app-accent)',
        fontSize: 12,
      }}
    >
      {name}圈#
    </span>
  );
}
