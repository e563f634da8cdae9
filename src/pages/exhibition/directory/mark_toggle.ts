import { type Reply, refusalText } from '@/http/reply';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import type { JsonValue } from '@/model/json';
import { debugLog, describeError } from '@/utils/log_util';
import { type MarkKind, setMarkFlag } from './directory_marks';

/** The backend call that sets (`value` true) or clears one mark. */
export type SendMark = (kind: MarkKind, value: boolean, coId: number | null) => Promise<Reply<JsonValue>>;

/** A refused toggle without a "Msg" of its own. */
export const markRefusedText = '操作失败，请稍后重试';
/** A toggle whose request failed on the way. */
export const markNetworkText = '网络异常，请稍后重试';

/** The toast for a toggle's outcome: null when accepted. */
export async function sendMarkRequest(
  send: SendMark,
  kind: MarkKind,
  value: boolean,
  coId: number | null,
): Promise<string | null> {
  let reply: Reply<JsonValue>;
  try {
    reply = await send(kind, value, coId);
  } catch (error) {
    debugLog(`标记/取消标记异常: ${describeError(error)}`);
    return markNetworkText;
  }
  return reply.ok ? null : refusalText(reply, markRefusedText);
}

export interface OptimisticToggle {
  /** The shown card that was tapped; its flag changes before the backend answers. */
  readonly card: ExhibitionCoViewModel;
  readonly kind: MarkKind;
  /** The asked state: true sets the mark, false clears it. */
  readonly value: boolean;
  readonly coId: number | null;
  readonly send: SendMark;
  readonly redraw: () => void;
  /** A reply after the screen closed changes nothing. */
  readonly isOpen: () => boolean;
  /** Called after an accepted reply, to record the mark. */
  readonly onAccepted: () => void;
}

/**
 * Flips the card's flag at once, then asks the backend; a refusal or failure
 * puts the flag back. Gives the toast to show, or null.
 */
export async function toggleMarkOptimistically(toggle: OptimisticToggle): Promise<string | null> {
  const { card, kind, value } = toggle;
  setMarkFlag(card, kind, value);
  toggle.redraw();
  const failure = await sendMarkRequest(toggle.send, kind, value, toggle.coId);
  if (!toggle.isOpen()) return null;
  if (failure === null) {
    toggle.onAccepted();
    return null;
  }
  setMarkFlag(card, kind, !value);
  toggle.redraw();
  return failure;
}
