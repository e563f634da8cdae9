/*
 * Loads the public activities page by page and shows them in the order squareOrder gives. The
 * paged list holds rows as they were loaded, and a second list derived from it is what gets drawn.
 * Publishing an activity through the add button refreshes the underlying list, and the drawn one
 * follows.
 */
import { type JSX, useCallback, useMemo } from 'react';
import { type PagedList, type PageParams, usePagedList } from '@/common/data/use_paged_list';
import { PagedRefreshList } from '@/common/widgets/list/paged_refresh_list';
import { fetchActivityPages } from '@/http/api/activity_api';
import { useNavigator } from '@/routes/navigator_context';
import { NormalActivityItem, PinnedActivityItem } from './activity_square_items';
import { AddActivityButton } from './add_activity_button';
import { type SquareEntry, type SquareRow, squareOrder } from './square_rows';

/** The public list of published activities, pinned ones first, with the "+" of the publishing wizard. */
export function ActivitySquarePage(): JSX.Element {
  const navigator = useNavigator();
  // Keeps the page number with each row, because squareOrder pins a row only if it came with page
  // 1 and drops a pinned row from later pages.
  const load = useCallback(async (params: PageParams): Promise<SquareEntry[]> => {
    const rows = await fetchActivityPages(params);
    return rows.map((row) => ({ row, page: params.Page }));
  }, []);
  const entries = usePagedList({ load });
  // Takes over the paging state and actions of the loaded list and replaces only the items.
  // setItems does nothing here: the drawn rows are derived, so changes have to go through entries.
  const list = useMemo<PagedList<SquareRow>>(
    () => ({ ...entries, items: squareOrder(entries.items), setItems: () => {} }),
    [entries],
  );
  const open = (row: SquareRow): void =>
    void navigator.push('/activityDetail', { id: String(row.row.id ?? '') });
  return (
    <div className="activity-page-fill activity-page-anchor">
      <PagedRefreshList
        list={list}
        emptyText="暂无发起的活动"
        itemKey={({ row }, index) => row.id ?? `row_${index}`}
        renderItem={(item) =>
          item.pinned ? (
            <PinnedActivityItem activity={item.row} onTap={() => open(item)} />
          ) : (
            <NormalActivityItem activity={item.row} onTap={() => open(item)} />
          )
        }
      />
      <AddActivityButton onPublished={() => void entries.refresh()} />
    </div>
  );
}
