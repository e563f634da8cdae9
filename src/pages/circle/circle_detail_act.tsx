/*
 * Lists a circle's activities as tappable cards. CircleTabList asks for pages through the load
 * function, which adds the circle's id, and draws each activity through renderItem. The list is
 * named "act", the name under which the circle's home page asks for a reload after a publish or a
 * leave.
 */
import type { JSX } from 'react';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { TopicTag } from '@/common/widgets/tags/topic_tag';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import { fetchCircleActivityPages } from '@/http/api/circle_api';
import type { ActivityDetailData } from '@/model/activity/activity_detail_data';
import type { CircleModel } from '@/model/circle/circle_model';
import { useNavigator } from '@/routes/navigator_context';
import { Tool } from '@/utils/tool';
import { CircleTabList } from './circle_tab_list';

/**
 * Formats both ends the same way and joins them. A missing time is formatted from an empty text,
 * and the " - " is there even when one end is absent.
 */
const activityTime = (activity: ActivityDetailData): string =>
  [activity.actStartTime, activity.actEndTime].map((time) => Tool.formatDateTime(time ?? '')).join(' - ');

/** The circle's activities; a card opens the activity. */
export function CircleDetailAct({ circle }: { circle: CircleModel }): JSX.Element {
  const navigator = useNavigator();
  // The activity page takes its id as text, so 7001 is sent as "7001"; a missing id is sent as an
  // empty text.
  const open = (activity: ActivityDetailData): void =>
    void navigator.push('/activityDetail', { id: String(activity.id ?? '') });
  // The index in the key keeps repeated ids apart: id 7 in position 3 gives "7-3", and an activity
  // without an id there gives "act-3". A card's circle tags and topics use the same scheme. A
  // circle without an id is asked for as GroupId 0.
  return (
    <CircleTabList
      refreshAs="act"
      load={({ Page, PageSize }) => fetchCircleActivityPages({ Page, PageSize, GroupId: circle.id ?? 0 })}
      itemKey={(activity, index) => `${activity.id ?? 'act'}-${index}`}
      renderItem={(activity) => (
        <TapArea
          label={activity.actTitle || undefined}
          onTap={() => open(activity)}
          className="circle-result-card circle-tap-card"
        >
          <div className="circle-row">
            <PictureNameClick
              avatar={activity.userHeadImg ?? ''}
              name={activity.userName ?? ''}
              subtitle={activity.userAbstract ?? ''}
              userId={activity.uid ?? 0}
            />
            <FollowButton channel="User" itemId={String(activity.uid ?? '')} status={0} label="关注" />
          </div>
          <div className="circle-post-tags">
            {(activity.actGroupList ?? []).map((group, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an activity's circles are drawn in place and never reorder
              <TypeTag key={`${group.id ?? 'group'}-${index}`} name={group.groupName ?? ''} />
            ))}
            <span className="circle-post-time">{Tool.formatTime(activity.createTime ?? '')}</span>
          </div>
          <div className="circle-post-title">{activity.actTitle ?? ''}</div>
          <div className="circle-post-intro">{`活动时间 ${activityTime(activity)}`}</div>
          <div className="circle-post-tags">
            {(activity.actTopicList ?? []).map((topic, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat and never reorder
              <TopicTag key={`${topic}-${index}`} text={topic} />
            ))}
          </div>
        </TapArea>
      )}
    />
  );
}
