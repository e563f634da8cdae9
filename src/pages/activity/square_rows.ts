import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';

/** A row of the square with the page it came on. */
export interface SquareEntry {
  readonly row: ActivityFollowModel;
  readonly page: number;
}

/** A row as the square shows it. */
export interface SquareRow {
  readonly row: ActivityFollowModel;
  readonly pinned: boolean;
}

/**
 * Pinned rows ("IsTop" above 0) of page 1 first, then the rows with "IsTop" absent or 0 in reply
 * order; pinned rows of later pages and rows with a negative mark are shown nowhere.
 */
export function squareOrder(entries: readonly SquareEntry[]): SquareRow[] {
  const mark = (entry: SquareEntry): number => entry.row.isTop ?? 0;
  const pinned = entries.filter((entry) => entry.page === 1 && mark(entry) > 0);
  const normal = entries.filter((entry) => mark(entry) === 0);
  return [
    ...pinned.map(({ row }) => ({ row, pinned: true })),
    ...normal.map(({ row }) => ({ row, pinned: false })),
  ];
}
