import type { Reply } from '@/http/reply';

/** What came of an action that sends. */
export type Outcome<T> =
  | { readonly kind: 'accepted'; readonly value: T; readonly msg: string | null }
  | { readonly kind: 'refused'; readonly errNum: number | null; readonly msg: string | null }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** Nothing went out: an earlier tap is still sending, or the action's own check stopped it. */
  | { readonly kind: 'notSent' };

/** What an action's send returns when its own check stopped it (the check showed why). */
export const notSent: { readonly kind: 'notSent' } = { kind: 'notSent' };

/** An accepted outcome for an action whose answer is no envelope (an upload, a stored value). */
export const accepted = <T>(value: T): Reply<T> => ({ ok: true, data: value, msg: null });

export function outcomeOf<T>(reply: Reply<T> | typeof notSent): Outcome<T> {
  if ('kind' in reply) return reply;
  return reply.ok
    ? { kind: 'accepted', value: reply.data, msg: reply.msg }
    : { kind: 'refused', errNum: reply.errNum, msg: reply.msg };
}
