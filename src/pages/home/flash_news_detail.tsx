/*
 * Loads the detail of a flash-news item by its id and shows it with a share button, pictures,
 * topics and the bottom action bar. The app bar's share count and the page body read the same
 * loaded record. A completed share is counted first, and the new count is then written back to
 * that record. While there is no record, the fallbacks keep the page drawable.
 */
import type { JSX } from 'react';
import { changeRecord, useRecord } from '@/common/data/record_store';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import type { ImageFit } from '@/common/widgets/media/image_viewer';
import { PictureGrid } from '@/common/widgets/media/picture_grid';
import { useDetailUnderOverlay } from '@/common/widgets/overlay/use_detail_under_overlay';
import { DetailBottomActionBar } from '@/common/widgets/social/detail_bottom_action_bar';
import { useShareCounter } from '@/common/widgets/social/social_toggles';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchFlashNewsDetail } from '@/http/api/news_api';
import { CircleDetailModel } from '@/model/circle/circle_detail_model';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { useNavigator } from '@/routes/navigator_context';
import { Tool } from '@/utils/tool';
import { shareFlashNews } from './flash_news_share';
import './news_detail.css';

export interface FlashNewsDetailProps {
  /**
   * Supplies the id alone; the title, body, pictures and topics shown come from the fetched
   * detail.
   */
  news: CircleDetailNewsItemModel;
  /** Render the body as HTML (sanitised); otherwise it shows as plain text. */
  htmlBody: boolean;
  pictureFit: ImageFit;
}

/** A flash-news item in detail ("快讯详情"), with its pictures, topics, share and likes. */
export function FlashNewsDetail({ news, htmlBody, pictureFit }: FlashNewsDetailProps): JSX.Element {
  const navigator = useNavigator();
  // A missing id becomes 0, and both the detail request and the share counter then use 0.
  const id = news.id ?? 0;
  const detail = useDetailUnderOverlay(
    async () => {
      const reply = await fetchFlashNewsDetail(id);
      // A reply without data counts as no detail, so null is returned in place of the reply.
      return reply.data ? reply : null;
    },
    () => new CircleDetailModel(),
  );
  const data = detail.data;
  // Takes the same object that changeRecord alters below, so both must keep pointing at the loaded
  // record and not at a copy.
  useRecord(data);
  const shareCount = data?.shareNum ?? 0;
  const countShare = useShareCounter('KuaiXun', id);
  // Runs through the onSuccess of shareFlashNews, so a failed share leaves the count alone.
  const onShared = (): void => {
    // Without a record there is nothing to hold a new count, so no count is sent either.
    if (data) void countShare(shareCount, (count) => changeRecord(data, { shareNum: count }));
  };

  const shareButton = (
    <button
      type="button"
      aria-label="分享"
      className="news-detail-share"
      onClick={() => shareFlashNews(data, onShared)}
    >
      <SvgIcon asset="assets/images/icon_share.svg" size={20} color="#333333" />
      <span>{Tool.formatNumber(shareCount)}</span>
    </button>
  );

  // A topic tap opens the search page with that topic's name as the keyword.
  return (
    <div className="app-page news-detail">
      <CommonAppBar title="快讯详情" actions={shareButton} />
      <div className="app-page-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={16}>
          <div className="news-detail-time">{Tool.formatTime(data?.createTime ?? '')}</div>
          <h1 className="news-detail-title">{data?.title ?? ''}</h1>
          <div className="news-detail-body">
            {htmlBody ? <HtmlViewer html={data?.intro ?? ''} /> : (data?.intro ?? '')}
          </div>
          <div className="news-detail-section">
            <PictureGrid urls={data?.imgList ?? []} fit={pictureFit} />
          </div>
          <TopicListTag
            topics={data?.topicList ?? []}
            onTap={({ name }) => void navigator.push('/home_search', { type: 1, keyword: name })}
          />
        </ItemBg>
      </div>
      <DetailBottomActionBar data={data} />
    </div>
  );
}
