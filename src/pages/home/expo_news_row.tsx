/*
 * Adapts an exhibition-news model to the shared timeline row, passing on its time, title and
 * introduction, and gives the whole model back to the caller on a tap.
 */
import type { JSX } from 'react';
import type { HomeExpoNewsModel } from '@/model/home/home_expo_news_model';
import { NewsTimelineRow } from './news_timeline_row';

export interface ExpoNewsRowProps {
  news: HomeExpoNewsModel;
  onTap: (news: HomeExpoNewsModel) => void;
}

/** One exhibition-news item of a list. */
export function ExpoNewsRow({ news, onTap }: ExpoNewsRowProps): JSX.Element {
  return (
    <NewsTimelineRow
      createTime={news.createTime}
      title={news.title}
      intro={news.intro}
      onTap={() => onTap(news)}
    />
  );
}
