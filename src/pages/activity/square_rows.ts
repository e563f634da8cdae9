import type { ActivityFollowModel } from '../../model/activity/activity_follow_model';

/** Pinned rows ("IsTop" above 0) come only from page 1; normal rows have "IsTop" absent or 0; others show nowhere. */
export function splitSquarePage(
  rows: readonly ActivityFollowModel[],
  page: number,
): { pinned: ActivityFollowModel[]; normal: ActivityFollowModel[] } {
  const pinned = page === 1 ? rows.filter((row) => (row.isTop ?? 0) > 0) : [];
  const normal = rows.filter((row) => (row.isTop ?? 0) === 0);
  return { pinned, normal };
}
