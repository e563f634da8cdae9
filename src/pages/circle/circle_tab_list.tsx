import { type JSX, type Key, type ReactNode, useEffect } from 'react';
import { type PagedList, type PageParams, usePagedList } from '@/common/data/use_paged_list';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { circleTabRefresh, type RefreshableCircleTab } from './circle_tab_refresh';

export interface CircleTabListProps<T> {
  readonly load: (page: PageParams) => Promise<readonly T[]>;
  readonly renderItem: (item: T, index: number, list: PagedList<T>) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  /** The kind under which a publication in the circle home reloads this tab. */
  readonly refreshAs?: RefreshableCircleTab;
}

/** One tab of the circle home: its rows page by page, pull to reload. */
export function CircleTabList<T>({
  load,
  renderItem,
  itemKey,
  refreshAs,
}: CircleTabListProps<T>): JSX.Element {
  const list = usePagedList<T>({ load });
  const { refresh } = list;
  useEffect(
    () => (refreshAs ? circleTabRefresh.register(refreshAs, () => void refresh()) : undefined),
    [refreshAs, refresh],
  );
  return (
    <div className="circle-list-body circle-tab-list">
      <PagedRefreshList
        list={list}
        itemKey={itemKey}
        renderItem={(item, index) => renderItem(item, index, list)}
      />
    </div>
  );
}
