/*
 * Pins down how activityRows orders and filters results that came from several pages.
 */
import { describe, expect, it } from 'vitest';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { activityRows } from './activity_results';

const act = (id: number, isTop: number | null, page: number) => ({
  activity: new ActivityFollowModel({ id, isTop }),
  page,
});

describe('activityRows', () => {
  it('puts the first page’s pinned rows first, drops later pinned rows and negative pins', () => {
    // Activity 2 is pinned on page 1 and leads; 5 is pinned but came on page 2, and 4 has a
    // negative pin, so both vanish. The null pin of 3 counts as 0.
    const rows = activityRows([
      act(1, 0, 1),
      act(2, 1, 1),
      act(3, null, 1),
      act(4, -1, 1),
      act(5, 2, 2),
      act(6, 0, 2),
    ]);
    expect(rows.map((row) => [row.activity.id, row.pinned])).toEqual([
      [2, true],
      [1, false],
      [3, false],
      [6, false],
    ]);
  });
});
