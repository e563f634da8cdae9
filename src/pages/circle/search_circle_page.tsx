/*
 * Connects the shared keyword search screen to the circle request and its result card, starting
 * from a text handed over by the route.
 */
import type { JSX } from 'react';
import { fetchCirclePages } from '@/http/api/circle_api';
import type { RoutePageProps } from '@/routes/app_route';
import { CircleResultCard } from './circle_result_card';
import { KeywordSearchPage } from './keyword_search_page';

/** Circle search, opened by circle creation with the name being typed. */
export function SearchCirclePage({ args }: RoutePageProps<{ readonly text: string }>): JSX.Element {
  // A text with visible characters is searched on mount; a blank one waits for a submit.
  return (
    <KeywordSearchPage
      initialText={args.text}
      load={({ Page, PageSize }, Keywords) => fetchCirclePages({ Page, PageSize, Keywords })}
      itemKey={(circle, index) => `${circle.id ?? 'circle'}-${index}`}
      renderItem={(circle) => <CircleResultCard circle={circle} />}
    />
  );
}
