import type { JSX } from 'react';
import { TopicListTag } from '@/common/widgets/tags/topic_list_tag';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { NewsTimelineRow } from './news_timeline_row';

export interface FlashNewsRowProps {
  news: CircleDetailNewsItemModel;
  /** Shows the whole introduction. */
  expanded: boolean;
  onTap: () => void;
  /** A topic chip was tapped; without it the chips take no action. */
  onTopicTap?: (topic: string) => void;
}

/** The topic names of a flash-news item, in their order. */
export function flashTopicsOf(news: CircleDetailNewsItemModel): string[] {
  const topics = news.topics ?? '';
  return topics === '' ? [] : topics.split(',');
}

/** One flash-news item of a list, with its topic chips. */
export function FlashNewsRow({ news, expanded, onTap, onTopicTap }: FlashNewsRowProps): JSX.Element {
  const topics = flashTopicsOf(news);
  return (
    <NewsTimelineRow
      createTime={news.createTime}
      title={news.title}
      intro={news.intro}
      expanded={expanded}
      onTap={onTap}
    >
      {topics.length > 0 ? (
        <div className="news-row-topics">
          <TopicListTag topics={topics} onTap={onTopicTap ? ({ name }) => onTopicTap(name) : undefined} />
        </div>
      ) : null}
    </NewsTimelineRow>
  );
}
