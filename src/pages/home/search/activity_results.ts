import type { ActivityFollowModel } from '@/model/activity/activity_follow_model';

/** An activity result with the page it came on: only the first page's pinned rows are shown. */
export interface ActivityResult {
  readonly activity: ActivityFollowModel;
  readonly page: number;
}

export interface ActivityRow {
  readonly activity: ActivityFollowModel;
  readonly pinned: boolean;
}

/** The pinned activities of the first page, then every unpinned one; a negative pin shows in neither. */
export function activityRows(results: readonly ActivityResult[]): ActivityRow[] {
  const pinned = results
    .filter(({ activity, page }) => page === 1 && (activity.isTop ?? 0) > 0)
    .map(({ activity }) => ({ activity, pinned: true }));
  const normal = results
    .filter(({ activity }) => (activity.isTop ?? 0) === 0)
    .map(({ activity }) => ({ activity, pinned: false }));
  return [...pinned, ...normal];
}
