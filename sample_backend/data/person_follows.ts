import type { JsonMap, JsonValue } from '@/model/json';
import { organiserId } from './sample_activities';

// Who follows whom: one relation that every reply naming a person reads, so that a post, its
// detail, the author's home page and an activity's publisher all agree.

/** The people the seeded users followed before the session: 李文华 the organiser, two authors of
 * circle posts and one of business posts; 李娜 one author of each. */
const seeded: ReadonlyMap<string, ReadonlySet<number>> = new Map([
  ['13800138000', new Set([organiserId, 20041, 20044, 20072])],
  ['13912345678', new Set([20043, 20071])],
]);

let changed = new Map<string, Map<number, boolean>>();

/** Forgets this session's follows of people. */
export function resetPersonFollows(): void {
  changed = new Map();
}

export function setPersonFollowed(mobile: string, uid: number, followed: boolean): void {
  const own = changed.get(mobile) ?? new Map<number, boolean>();
  own.set(uid, followed);
  changed.set(mobile, own);
}

/** "MyFocusNum" of a person for the caller: this session's choice, else the seeded one; 0 signed out. */
export function personFocusNum(mobile: string | null, uid: JsonValue | undefined): 0 | 1 {
  if (mobile === null) return 0;
  const id = Number(uid);
  const followed = changed.get(mobile)?.get(id) ?? seeded.get(mobile)?.has(id) ?? false;
  return followed ? 1 : 0;
}

/** A row that names its person under "UID", with "MyFocusNum" as the caller sees it. */
export function withPersonFollow(mobile: string | null, row: JsonMap): JsonMap {
  return { ...row, MyFocusNum: personFocusNum(mobile, row.UID) };
}
