/*
 * Shows the flash-news pages through NewsFeed and keeps the set of expanded row positions beside
 * it. A tap either adds a position to the set or, when it is already there, opens the item; a
 * reload empties the set through onReload.
 */
import { type JSX, useCallback, useState } from 'react';
import { fetchFlashNewsPage } from '@/http/api/news_api';
import type { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { useNavigator } from '@/routes/navigator_context';
import { FlashNewsRow } from './flash_news_row';
import { NewsFeed } from './news_feed';

/** The flash-news feed ("快讯"): a first tap on a row shows its whole introduction, a second opens it. */
export function NewPage(): JSX.Element {
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // The set holds positions, not ids, so it has to be emptied on a reload, when another item may
  // take the same position.
  const clearExpanded = useCallback(() => setExpanded(new Set()), []);

  const handleItemTap = (news: CircleDetailNewsItemModel, index: number): void => {
    if (expanded.has(index)) {
      void navigator.push('/home_new_detail', news);
      return;
    }
    // A new Set is built because React skips a state update that returns the same object.
    setExpanded((current) => new Set([...current, index]));
  };

  return (
    <NewsFeed
      rateKey="home_news_refresh"
      load={fetchFlashNewsPage}
      onReload={clearExpanded}
      renderItem={(news, index) => (
        <FlashNewsRow
          news={news}
          expanded={expanded.has(index)}
          onTap={() => handleItemTap(news, index)}
          onTopicTap={(topic) => void navigator.push('/home_search', { type: 1, keyword: topic })}
        />
      )}
    />
  );
}
