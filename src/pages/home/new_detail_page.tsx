import type { JSX } from 'react';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import type { RoutePageProps } from '@/routes/app_route';
import { FlashNewsDetail } from './flash_news_detail';

/** A flash-news item opened from the feed: the body as plain text, whole pictures. */
export function NewDetailPage({ args }: RoutePageProps<CircleDetailNewsItemModel>): JSX.Element {
  return <FlashNewsDetail news={args} htmlBody={false} pictureFit="contain" />;
}
