import { isJsonMap, type JsonValue } from '../model/json';

/** The "ErrNum" of an accepted reply. */
export const acceptedErrNum = 200;

/** A reply the backend accepted: its "Data" (null when absent) and its "Msg". */
export interface Accepted<T> {
  readonly ok: true;
  readonly data: T;
  readonly msg: string | null;
}

/** A reply the backend refused, or a body that is no envelope at all (errNum null). */
export interface Refusal {
  readonly ok: false;
  readonly errNum: number | null;
  readonly msg: string | null;
}

export type Reply<T> = Accepted<T> | Refusal;

const textOf = (value: JsonValue | undefined): string | null => (typeof value === 'string' ? value : null);

/**
 * Reads a decoded reply body: "ErrNum" 200 is accepted, anything else (another
 * number, a missing one, a body that is not a JSON object) is a refusal.
 * Never throws, so a caller only chooses what to show. `msgKey` names the key of the
 * text for the few endpoints that send it under another key than "Msg" ("ErrMsg").
 */
export function readReply(body: unknown, msgKey = 'Msg'): Reply<JsonValue> {
  if (!isJsonMap(body)) return { ok: false, errNum: null, msg: null };
  const errNum = typeof body.ErrNum === 'number' ? Math.trunc(body.ErrNum) : null;
  const msg = textOf(body[msgKey]);
  if (errNum === acceptedErrNum) return { ok: true, data: body.Data ?? null, msg };
  return { ok: false, errNum, msg };
}

/** The refusal's own "Msg" when it has one, otherwise the caller's text. */
export function refusalText(refusal: { readonly msg: string | null }, fallback: string): string {
  return refusal.msg !== null && refusal.msg !== '' ? refusal.msg : fallback;
}
