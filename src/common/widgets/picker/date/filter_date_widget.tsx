import type { JSX } from 'react';
import { type FilterType, filterTypeText } from './filter_type';

/** Stands in for a period picker; it reports no change. */
export function FilterDateWidget({ filterType }: { filterType: FilterType }): JSX.Element {
  return (
    <div style={{ height: 250, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      筛选日期控件 (类型: {filterTypeText(filterType)})
    </div>
  );
}
