import type { JSX } from 'react';

export interface ActivityInfoLineProps {
  label: string;
  value: string;
  /** What stands between label and value: "活动地点 " in the lists, "活动地点: " on other cards. */
  separator?: string;
}

/** One line "label value", cut with an ellipsis. */
export function ActivityInfoLine({ label, value, separator = ' ' }: ActivityInfoLineProps): JSX.Element {
  return (
    <div className="activity-info-line activity-one-line">
      {label}
      {separator}
      {value}
    </div>
  );
}
