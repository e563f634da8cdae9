/*
 * Joins a route argument to a fixed list: the keyword becomes the title with "#" after it, so 通信
 * reads "通信#", while the companies come from the hook unfiltered. The stylesheet imported here
 * also styles RecommendHeader, which imports none.
 */
import type { JSX } from 'react';
import type { RoutePageProps } from '@/routes/app_route';
import { EnterpriseIndexList } from './enterprise_index_list';
import { RecommendHeader } from './recommend_header';
import { useSampleEnterprises } from './use_sample_enterprises';
import './recommend.css';

/** The companies under one recommended term; the term only names the page. */
export function HomeRecomEnteSearchTagPage({ args: keyword }: RoutePageProps<string>): JSX.Element {
  const companies = useSampleEnterprises();
  return (
    <div className="app-page recommend-page">
      <RecommendHeader title={`${keyword}#`} />
      <div className="recommend-body">
        <EnterpriseIndexList companies={companies} />
      </div>
    </div>
  );
}
