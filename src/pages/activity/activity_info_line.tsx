import type { JSX } from 'react';
import { activityTimeText } from './activity_texts';
import '@/common/widgets/layout/text_styles.css';

export interface ActivityInfoLineProps {
  label: string;
  value: string;
  /** What stands between label and value: "活动地点 " in the lists, "活动地点: " on other cards. */
  separator?: string;
}

/** One line "label value", cut with an ellipsis. */
export function ActivityInfoLine({ label, value, separator = ' ' }: ActivityInfoLineProps): JSX.Element {
  return (
    <div className="activity-info-line text-one-line">
      {label}
      {separator}
      {value}
    </div>
  );
}

export interface ActivityPlaceAndTimeProps {
  activity: { actAddr: string | null; actStartTime: string | null; actEndTime: string | null };
  separator?: string;
}

/** The place line and the "start - end" time line of an activity card. */
export function ActivityPlaceAndTime({ activity, separator }: ActivityPlaceAndTimeProps): JSX.Element {
  return (
    <>
      <ActivityInfoLine label="活动地点" separator={separator} value={activity.actAddr ?? ''} />
      <ActivityInfoLine
        label="活动时间"
        separator={separator}
        value={activityTimeText(activity.actStartTime, activity.actEndTime)}
      />
    </>
  );
}
