/*
 * Draws the body of a loaded activity as two cards: the activity itself with follow button, place,
 * time, intro, cover and pictures, then the publisher with a follow button and two counts. Nothing
 * is fetched here; the page passes in the loaded record and the finished place and time texts.
 * Both follow buttons write a changed status back with changeRecord into the record they were
 * drawn from, so that record, and no component state here, holds myFocusNum.
 */
import type { JSX } from 'react';
import { changeRecord, useRecord } from '@/common/data/record_store';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { FollowButton } from '@/common/widgets/social/follow_button';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import type { ActivityDetailData } from '@/model/activity/activity_detail_data';
import type { ActivityDetailModel } from '@/model/activity/activity_detail_model';
import { Tool } from '@/utils/tool';
import { ActivityBadge } from './activity_badge';
import { ActivityInfoLine } from './activity_info_line';
import { ActivityPictures } from './activity_pictures';
import './activity_detail_cards.css';

export interface ActivityDetailCardsProps {
  detail: ActivityDetailModel;
  /**
   * The page passes detail.data here after its own null check, so the cards read it without one.
   * It has to be that same object, because the page writes the share count into it as well.
   */
  activity: ActivityDetailData;
  /**
   * Place and time are put together by the page, which gives the same two texts to the share
   * picture.
   */
  address: string;
  time: string;
  /** The signed-in user's id as text ("" when unknown). */
  selfId: string;
}

/** The activity card and the publisher card of the detail screen. */
export function ActivityDetailCards(props: ActivityDetailCardsProps): JSX.Element {
  const { activity, detail } = props;
  const author = detail.author;
  useRecord(activity);
  // The author may be missing, yet the hook is called regardless: React needs the same hooks in
  // the same order on every render.
  useRecord(author);
  // Made into text so that === can compare it with selfId: 9 becomes "9" and a missing id becomes
  // "". Two empty texts match as well, and then the publisher's follow button is left out.
  const authorId = author?.authorId === null || author?.authorId === undefined ? '' : String(author.authorId);
  return (
    <>
      <ItemBg width={Number.POSITIVE_INFINITY}>
        <div className="activity-detail-follow">
          <FollowButton
            channel="Act"
            itemId={String(activity.id ?? '')}
            status={activity.myFocusNum ?? 0}
            width={65}
            onChanged={(status) => changeRecord(activity, { myFocusNum: status })}
          />
        </div>
        <div className="activity-detail-title">{activity.actTitle}</div>
        <ActivityInfoLine label="活动地点" separator="  " value={props.address} />
        <ActivityInfoLine label="活动时间" separator="  " value={props.time} />
        {activity.actShortIntro ? <div className="activity-intro">{activity.actShortIntro}</div> : null}
        {activity.actCoverImg ? (
          <div className="activity-spaced">
            <ImageViewer
              url={activity.actCoverImg}
              width={Number.NaN}
              height={180}
              fit="contain"
              radius={6}
              label="查看封面"
            />
          </div>
        ) : null}
        <div className="activity-spaced">
          <HtmlViewer html={activity.actIntro ?? ''} />
        </div>
        <ActivityPictures urls={activity.actImgList ?? []} />
      </ItemBg>
      <ItemBg width={Number.POSITIVE_INFINITY} margin="10px 12px 12px 12px">
        <div className="activity-detail-author">
          <div className="app-grow">
            <PictureNameClick
              avatar={author?.userHeadImg ?? ''}
              name={author?.userName ?? ''}
              subtitle={`${Tool.formatTime(activity.createTime ?? '')} · 活动详情`}
              userId={author?.authorId ?? undefined}
            />
          </div>
          {props.selfId === authorId ? null : (
            <FollowButton
              channel="User"
              itemId={authorId}
              status={author?.myFocusNum ?? 0}
              width={65}
              onChanged={(status) => {
                // Without an author there is no record to keep the new status in.
                if (author) changeRecord(author, { myFocusNum: status });
              }}
            />
          )}
        </div>
        <div className="activity-head-line activity-detail-counts">
          <ActivityBadge text="TA的活动" tone="blue" />
          <span>{author?.authorPartNum ?? 0}次</span>
          <ActivityBadge text="TA的获赞" tone="red" />
          <span>{author?.authorZanNum ?? 0}次</span>
        </div>
      </ItemBg>
    </>
  );
}
