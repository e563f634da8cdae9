/*
 * Draws one followed activity as a tappable card with a sign-up button at its foot. The component
 * keeps no state: the button's label, look and action all follow from myPartNum in the record it
 * is given. After a sign-up the list page therefore passes in a new record, and the card turns to
 * "已报名" by being drawn again.
 */
import type { JSX } from 'react';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { Tool } from '@/utils/tool';
import { ActivityBadge } from './activity_badge';
import { ActivityPlaceAndTime } from './activity_info_line';
import './activity_follow_item.css';

export interface ActivityFollowItemProps {
  activity: ActivityFollowModel;
  onTap: () => void;
  /**
   * Attached to the button only while sign-up is open, so the caller need not check again.
   */
  onSignUp: () => void;
}

/** A followed activity; "报名" opens the sign-up form only while the user has not signed up. */
export function ActivityFollowItem({ activity, onTap, onSignUp }: ActivityFollowItemProps): JSX.Element {
  // Compared strictly with 0: a 1, and a null as well, gives the faded "已报名" button without a
  // click action.
  const open = activity.myPartNum === 0;
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <TapArea onTap={onTap}>
        <div className="activity-card-title">{activity.actTitle}</div>
        {activity.actShortIntro ? <div className="activity-intro">{activity.actShortIntro}</div> : null}
        <div className="activity-head-line activity-follow-item-head">
          <ActivityBadge text="发布新活动" tone="blue" />
          <span>{Tool.formatTime(activity.createTime ?? '')}</span>
        </div>
        <ActivityPlaceAndTime activity={activity} />
        <div className="activity-follow-item-foot">
          <div className="app-grow">
            {activity.actTopicList && activity.actTopicList.length > 0 ? (
              <TopicListTag topics={activity.actTopicList} />
            ) : null}
          </div>
          <button
            type="button"
            className={open ? 'activity-pill' : 'activity-pill activity-pill-faded'}
            onClick={open ? onSignUp : undefined}
          >
            {open ? '报名' : '已报名'}
          </button>
        </div>
      </TapArea>
    </ItemBg>
  );
}
