import type { JSX } from 'react';

export interface ActivityBadgeProps {
  text: string;
  tone: 'blue' | 'red';
}

/** A small tinted label such as "置顶" or "发布新活动". */
export function ActivityBadge({ text, tone }: ActivityBadgeProps): JSX.Element {
  return <span className={`activity-badge activity-badge-${tone}`}>{text}</span>;
}
