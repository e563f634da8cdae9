import type { JsonValue } from '@/model/json';

// The people each signed-in person followed or unfollowed while the app runs; the rest keep
// what the sample data says.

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

/** "MyFocusNum" of a person for the caller: this session's choice, else the sample data's. */
export function personFocusNum(
  mobile: string | null,
  uid: JsonValue | undefined,
  seeded: JsonValue | undefined,
): JsonValue {
  const followed = mobile === null ? undefined : changed.get(mobile)?.get(Number(uid));
  return followed === undefined ? (seeded ?? 0) : followed ? 1 : 0;
}
