/*
 * Draws one activity the user published, with its texts, topics and three actions. Whether it has
 * ended is worked out once per render and then decides the look of two buttons, whether they can
 * be pressed, and the last label. The card sends nothing itself: each tap goes to a callback, and
 * the page does the navigating, asking and saving.
 */
import type { JSX } from 'react';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { Tool } from '@/utils/tool';
import { ActivityInfoLine, ActivityPlaceAndTime } from './activity_info_line';
import { isLaunchEnded } from './launch_status';
import '@/common/widgets/layout/text_styles.css';
import './activity_launch_item.css';

export interface ActivityLaunchItemProps {
  activity: ActivityFollowModel;
  onTap: () => void;
  onMembers: () => void;
  onEdit: () => void;
  /**
   * Called on the tap itself, before anything is confirmed; the page asks the user first.
   */
  onEndSignUp: () => void;
}

/** A launched activity with its three actions; an ended one can no longer be edited or ended. */
export function ActivityLaunchItem(props: ActivityLaunchItemProps): JSX.Element {
  // The record may lack a short intro, a sign-up deadline or topics; each of these parts is left
  // out when empty, so no bare label or gap remains. The deadline line appears as soon as a row
  // carries actRegEndTime, which the page fills in after ending the sign-up.
  const { activity } = props;
  // When true, edit and end are disabled, so their handlers do not run, and the last button reads
  // "已结束". The members button ignores this and stays usable.
  const ended = isLaunchEnded(activity);
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <TapArea onTap={props.onTap}>
        <div className="activity-card-title text-one-line">{activity.actTitle}</div>
        {activity.actShortIntro ? <div className="activity-intro">{activity.actShortIntro}</div> : null}
        <ActivityPlaceAndTime activity={activity} separator="  " />
        {activity.actRegEndTime ? (
          <ActivityInfoLine
            label="报名截止"
            separator="  "
            value={Tool.formatDateTime(activity.actRegEndTime, { format: 'yyyy-MM-dd HH:mm' })}
          />
        ) : null}
        {activity.actTopicList && activity.actTopicList.length > 0 ? (
          <div className="activity-spaced">
            <TopicListTag topics={activity.actTopicList} />
          </div>
        ) : null}
        <div className="activity-launch-item-actions">
          <button type="button" className="activity-pill" onClick={props.onMembers}>
            查看人员
          </button>
          <button
            type="button"
            className={ended ? 'activity-pill activity-pill-grey' : 'activity-pill'}
            disabled={ended}
            onClick={props.onEdit}
          >
            修改资料
          </button>
          <button
            type="button"
            className={ended ? 'activity-pill activity-pill-grey' : 'activity-pill activity-pill-red'}
            disabled={ended}
            onClick={props.onEndSignUp}
          >
            {ended ? '已结束' : '结束报名'}
          </button>
        </div>
      </TapArea>
    </ItemBg>
  );
}
