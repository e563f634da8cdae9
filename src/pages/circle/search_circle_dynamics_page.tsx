/*
 * Connects the shared keyword search screen to the circle post request and its result card.
 */
import type { JSX } from 'react';
import { fetchCirclePostPages } from '@/http/api/circle_api';
import type { RoutePageProps } from '@/routes/app_route';
import { CirclePostResultCard } from './circle_post_result_card';
import { KeywordSearchPage } from './keyword_search_page';

/** Circle post search; it starts with an empty, focused field. */
export function SearchCircleDynamicsPage(_: RoutePageProps<void>): JSX.Element {
  // The index keeps keys distinct when a post turns up twice: id 12 at rows 3 and 20 gives "12-3"
  // and "12-20".
  return (
    <KeywordSearchPage
      load={({ Page, PageSize }, Keywords) => fetchCirclePostPages({ Page, PageSize, Keywords })}
      itemKey={(post, index) => `${post.id ?? 'post'}-${index}`}
      renderItem={(post) => <CirclePostResultCard post={post} />}
    />
  );
}
