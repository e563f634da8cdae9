import type { JSX, ReactNode } from 'react';
import { Tool } from '@/utils/tool';

export interface CircleCountersProps {
  readonly posts: number | null;
  readonly activities: number | null;
  readonly members: number | null;
  /** The units follow the numbers after a space (the search cards) or directly (the introduction). */
  readonly spacedUnits?: boolean;
  readonly trailing?: ReactNode;
}

/** "动态 N", "活动 N次", "成员 N人": labels black, numbers and units grey; absent counts are 0. */
export function CircleCounters({
  posts,
  activities,
  members,
  spacedUnits = false,
  trailing,
}: CircleCountersProps): JSX.Element {
  const unit = (text: string) => (spacedUnits ? ` ${text}` : text);
  const counter = (label: string, value: number | null, suffix: string) => (
    <span>
      {label}{' '}
      <span className="circle-count">{`${Tool.formatNumber(value ?? 0)}${suffix === '' ? '' : unit(suffix)}`}</span>
    </span>
  );
  return (
    <div className="circle-counters">
      {counter('动态', posts, '')}
      {counter('活动', activities, '次')}
      {counter('成员', members, '人')}
      {trailing}
    </div>
  );
}
