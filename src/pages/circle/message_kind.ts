import type { MsgChanelModel } from '@/model/circle/msg_chanel_model';
import type { MsgNotificationModel } from '@/model/circle/msg_notification_model';
import { type PushTarget, pushTapRoutes } from '@/utils/push_tap_routes';

/** The kinds the message centre draws; any other payload gives an empty row. */
export type MessageKind = 'Focus' | 'GroupApply' | 'Comment' | 'ReComment';
const kinds: readonly string[] = ['Focus', 'GroupApply', 'Comment', 'ReComment'];

export interface ReadMessage {
  readonly kind: MessageKind | null;
  readonly payload: MsgChanelModel | null;
}

/** The message's payload and kind; a payload that cannot be read is a row without a kind, never a failure. */
export function readMessage(message: MsgNotificationModel): ReadMessage {
  let payload: MsgChanelModel;
  try {
    payload = message.getMsgJson();
  } catch {
    return { kind: null, payload: null };
  }
  const kind = kinds.includes(payload.chanel ?? '') ? (payload.chanel as MessageKind) : null;
  return { kind, payload };
}

/**
 * Where a tap on the row goes: the same screens, with the same extras, as a notification of the kind.
 * The sender stands in for the notification's id.
 */
export function messageTarget(message: MsgNotificationModel): PushTarget | null {
  const { kind, payload } = readMessage(message);
  if (!kind || !payload || message.sendUid === null) return null;
  const route = pushTapRoutes.get(kind);
  if (!route) return null;
  try {
    return route(String(message.sendUid), {
      subChanel: payload.subChanel,
      artId: payload.artId,
      applyId: payload.applyId,
    });
  } catch {
    return null;
  }
}
