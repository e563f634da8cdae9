/*
 * Builds the markup of a share card from plain props and keeps no state of its own. Values flow
 * straight down into the shared viewers: HTML into HtmlViewer, picture addresses into ImageViewer,
 * topics into TopicListTag. Time, cover, place and activity time are left out when missing or
 * empty, while the title, body, picture and topic containers are drawn regardless. Posts and
 * activities can therefore use the same card, differing only in the props they fill.
 */
import type { JSX } from 'react';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { Tool } from '@/utils/tool';
import './share_img_widget.css';

export interface ShareImgWidgetProps {
  /**
   * A missing title still gives an empty title element.
   */
  title?: string;
  /** The backend's time text, shown relative. */
  createTime?: string;
  /** HTML or plain text. */
  content?: string;
  /**
   * A null entry is drawn with an empty url, so it keeps its place among the pictures.
   */
  imgList?: readonly (string | null)[];
  /**
   * Defaults to an empty list when left out; null is not accepted, so UserShare replaces it first.
   */
  topics?: readonly string[];
  /**
   * Printed as it comes after its label, unlike createTime, which goes through Tool.formatTime.
   */
  actTime?: string;
  /**
   * Drawn before the activity time; an empty string hides the line just as a missing value does.
   */
  actAddress?: string;
  /**
   * An empty string counts as no cover.
   */
  coverImg?: string;
}

/** The card drawn into a picture when an item is shared; never shown on screen. */
export function ShareImgWidget({
  title,
  createTime,
  content,
  imgList = [],
  topics = [],
  actTime,
  actAddress,
  coverImg,
}: ShareImgWidgetProps): JSX.Element {
  // A third of the window width after 56 pixels are taken off: a 416 pixel window gives (416 - 56)
  // / 3 = 120. It is read at each render, without listening for later resizes.
  const thumbnailWidth = (window.innerWidth - 56) / 3;
  return (
    <div className="share-img-widget">
      <ItemBg width={Number.POSITIVE_INFINITY}>
        <div className="share-img-widget-body">
          {createTime ? <div className="share-img-widget-time">{Tool.formatTime(createTime)}</div> : null}
          <div className="share-img-widget-title">{title ?? ''}</div>
          {coverImg ? (
            <div className="share-img-widget-cover">
              <ImageViewer
                url={coverImg}
                width={Number.POSITIVE_INFINITY}
                height={180}
                fit="cover"
                radius={6}
              />
            </div>
          ) : null}
          <div className="share-img-widget-content">
            <HtmlViewer html={content ?? ''} />
          </div>
          <div className="share-img-widget-pictures">
            {imgList.map((url, index) => (
              <ImageViewer
                // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat and never move on the card
                key={index}
                url={url ?? ''}
                width={thumbnailWidth}
                height={120}
                fit="cover"
                radius={6}
              />
            ))}
          </div>
          <div className="share-img-widget-topics">
            <TopicListTag topics={topics} />
          </div>
          {actAddress ? <div className="share-img-widget-info">{`活动地点  ${actAddress}`}</div> : null}
          {actTime ? <div className="share-img-widget-info">{`活动时间  ${actTime}`}</div> : null}
        </div>
      </ItemBg>
    </div>
  );
}
