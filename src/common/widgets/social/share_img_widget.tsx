import type { CSSProperties, JSX } from 'react';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { Tool } from '@/utils/tool';

export interface ShareImgWidgetProps {
  title?: string;
  /** The backend's time text, shown relative. */
  createTime?: string;
  /** HTML or plain text. */
  content?: string;
  imgList?: readonly (string | null)[];
  topics?: readonly string[];
  actTime?: string;
  actAddress?: string;
  coverImg?: string;
}

const gap = (height: number): JSX.Element => <div style={{ height }} />;
const infoLine: CSSProperties = {
  fontSize: 12,
  color: 'var(--app-text)',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  // "pre" keeps the two blanks after each label and stays on one line.
  whiteSpace: 'pre',
};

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
  const thumbnailWidth = (window.innerWidth - 56) / 3;
  return (
    <div style={{ background: '#FFFFFF' }}>
      <ItemBg width={Number.POSITIVE_INFINITY}>
        {createTime ? (
          <>
            <div style={{ fontSize: 14, color: 'var(--app-text)' }}>{Tool.formatTime(createTime)}</div>
            {gap(10)}
          </>
        ) : null}
        <div style={{ fontSize: 18, fontWeight: 'bold', color: '#000000', minHeight: '1.4em' }}>
          {title ?? ''}
        </div>
        {gap(10)}
        {coverImg ? (
          <>
            <ImageViewer
              url={coverImg}
              width={Number.POSITIVE_INFINITY}
              height={180}
              fit="cover"
              radius={6}
            />
            {gap(10)}
          </>
        ) : null}
        <HtmlViewer html={content ?? ''} />
        {gap(10)}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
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
        {gap(10)}
        {gap(16)}
        <TopicListTag topics={topics} />
        {gap(16)}
        {actAddress ? (
          <>
            <div style={infoLine}>{`活动地点  ${actAddress}`}</div>
            {gap(2)}
          </>
        ) : null}
        {actTime ? <div style={infoLine}>{`活动时间  ${actTime}`}</div> : null}
      </ItemBg>
    </div>
  );
}
