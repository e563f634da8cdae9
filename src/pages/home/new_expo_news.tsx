/*
 * Feeds the exhibition-news pages into NewsFeed, which handles loading and reloading, while this
 * component supplies the page loader, the rate-limiter key and rows whose tap passes the whole
 * item to the detail route.
 */
import type { JSX } from 'react';
import { fetchExpoNewsPage } from '@/http/api/news_api';
import { useNavigator } from '@/routes/navigator_context';
import { ExpoNewsRow } from './expo_news_row';
import { NewsFeed } from './news_feed';

/** The exhibition-news feed ("展讯"). */
export function NewExpoNews(): JSX.Element {
  const navigator = useNavigator();
  return (
    <NewsFeed
      rateKey="home_expo_news_refresh"
      load={fetchExpoNewsPage}
      renderItem={(news) => (
        <ExpoNewsRow news={news} onTap={(item) => void navigator.push('/new_expo_detail', item)} />
      )}
    />
  );
}
