/*
 * Draws the two kinds of cards on the activity square, pinned and normal, from the same activity
 * model. Both cards are one tap area that calls the given handler, and both leave out the
 * introduction and topics when these are absent. They differ in their pictures: the pinned card
 * shows the single cover, the normal one a short row from the picture list.
 */
import type { JSX } from 'react';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { TapArea } from '@/common/widgets/layout/tap_area';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { Tool } from '@/utils/tool';
import { ActivityBadge } from './activity_badge';
import { ActivityPlaceAndTime } from './activity_info_line';
import { ActivityPictures } from './activity_pictures';
import '@/common/widgets/layout/text_styles.css';
import './activity.css';
import './activity_square_items.css';

/**
 * Shared by both cards, so the square page can swap one for the other by the row's pinned state
 * alone. Where a tap leads is the caller's decision.
 */
export interface ActivitySquareItemProps {
  activity: ActivityFollowModel;
  onTap: () => void;
}

/**
 * Null and the empty text both render nothing, so no blank line with its spacing is left in the
 * card.
 */
function Intro({ text }: { text: string | null }): JSX.Element | null {
  return text ? <div className="activity-intro">{text}</div> : null;
}

/**
 * An empty list is treated like null. Otherwise the spaced wrapper would leave a gap with no tags
 * in it.
 */
function Topics({ topics }: { topics: readonly string[] | null }): JSX.Element | null {
  return topics && topics.length > 0 ? (
    <div className="activity-spaced">
      <TopicListTag topics={topics} />
    </div>
  ) : null;
}

/** A pinned activity: both badges, the full title and the cover picture. */
export function PinnedActivityItem({ activity, onTap }: ActivitySquareItemProps): JSX.Element {
  // The cover block is skipped entirely when there is no cover address, and a missing creation
  // time reaches the formatter as an empty text.
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <TapArea onTap={onTap}>
        <div className="activity-head-line">
          <ActivityBadge text="置顶" tone="red" />
          <ActivityBadge text="发布新活动" tone="blue" />
          <span className="activity-square-item-time">{Tool.formatTime(activity.createTime ?? '')}</span>
        </div>
        <div className="activity-card-title activity-spaced">{activity.actTitle}</div>
        <Intro text={activity.actShortIntro} />
        {activity.actCoverImg ? (
          <div className="activity-spaced">
            <ImageViewer
              url={activity.actCoverImg}
              width={Number.NaN}
              height={180}
              radius={6}
              label="查看封面"
            />
          </div>
        ) : null}
        <ActivityPlaceAndTime activity={activity} />
        <Topics topics={activity.actTopicList} />
      </TapArea>
    </ItemBg>
  );
}

/** A normal activity: a one-line title and at most three of its pictures. */
export function NormalActivityItem({ activity, onTap }: ActivitySquareItemProps): JSX.Element {
  // An absent picture list becomes an empty one, for which ActivityPictures renders nothing. With
  // five pictures the card shows three, while the gallery opened from any of them holds all five.
  return (
    <ItemBg width={Number.POSITIVE_INFINITY}>
      <TapArea onTap={onTap}>
        <div className="activity-head-line">
          <ActivityBadge text="发布新活动" tone="blue" />
          <span>{Tool.formatTime(activity.createTime ?? '')}</span>
        </div>
        <div className="activity-card-title text-one-line activity-spaced activity-square-item-title">
          {activity.actTitle}
        </div>
        <Intro text={activity.actShortIntro} />
        <ActivityPlaceAndTime activity={activity} />
        <ActivityPictures urls={activity.actImgList ?? []} limit={3} />
        <Topics topics={activity.actTopicList} />
      </TapArea>
    </ItemBg>
  );
}
