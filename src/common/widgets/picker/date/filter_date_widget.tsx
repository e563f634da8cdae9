import type { JSX } from 'react';
import { type FilterType, filterTypeText } from './filter_type';
import './filter_date_widget.css';

/** Stands in for a period picker; it reports no change. */
export function FilterDateWidget({ filterType }: { filterType: FilterType }): JSX.Element {
  return <div className="filter-date-widget">筛选日期控件 (类型: {filterTypeText(filterType)})</div>;
}
