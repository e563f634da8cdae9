import type { JSX } from 'react';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import type { RoutePageProps } from '@/routes/app_route';
import { FlashNewsDetail } from './flash_news_detail';

/** A flash-news item opened from search results and notifications: the body as HTML, cropped pictures. */
export function HomeNewsView({ args }: RoutePageProps<CircleDetailNewsItemModel>): JSX.Element {
  return <FlashNewsDetail news={args} htmlBody pictureFit="cover" />;
}
