/*
 * Loads one exhibition-news record by the id of the item it was opened with and shows its time,
 * title and HTML body under an app bar. The load runs through useDetailUnderOverlay, and the page
 * draws from the model that hook returns.
 */
import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { useDetailUnderOverlay } from '@/common/widgets/overlay/use_detail_under_overlay';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchExpoNewsDetail } from '@/http/api/news_api';
import { HomeExpoNewsDetailModel } from '@/model/home/home_expo_news_detail_model';
import type { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import type { RoutePageProps } from '@/routes/app_route';
import { Tool } from '@/utils/tool';
import './news_detail.css';

/** An exhibition-news item with its body ("展讯详情"). */
export function NewExpoDetailPage({ args }: RoutePageProps<HomeExpoNewsModel>): JSX.Element {
  // Only the id of the pushed item is used here. Title, time and body come from the loaded detail,
  // so an item carrying nothing but its id is enough to open the page.
  const detail = useDetailUnderOverlay(
    () => fetchExpoNewsDetail(args.id ?? ''),
    () => new HomeExpoNewsDetailModel(),
  );
  return (
    <div className="app-page news-detail">
      <CommonAppBar title="展讯详情" />
      <div className="app-page-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={16}>
          <div className="news-detail-time">{Tool.formatTime(detail.createTime ?? '')}</div>
          <h1 className="news-detail-title">{detail.title ?? ''}</h1>
          <HtmlViewer html={detail.content ?? ''} />
        </ItemBg>
      </div>
    </div>
  );
}
