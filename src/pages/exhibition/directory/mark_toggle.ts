import { changeRecord } from '@/common/data/record_store';
import type { ToggleRules, ToggleTap } from '@/common/data/toggle';
import type { Reply } from '@/http/reply';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import type { JsonValue } from '@/model/json';
import type { MarkKey, MarkKind } from './directory_marks';

/** The backend call that sets (`value` true) or clears one mark. */
export type SendMark = (kind: MarkKind, value: boolean, coId: number | null) => Promise<Reply<JsonValue>>;

/** One mark of one shown card. */
export interface CardMark {
  readonly card: ExhibitionCoViewModel;
  readonly kind: MarkKind;
  readonly on: boolean;
}

export const markTexts = {
  accepted: null,
  /** A refused toggle without a "Msg" of its own. */
  refused: '操作失败，请稍后重试',
  /** A toggle whose request failed on the way. */
  failed: '网络异常，请稍后重试',
} as const;

/**
 * The rules of a mark pill: every tap sends at once, and no overlay covers the row. A shown mark
 * (the directories) changes at the tap and goes back after a refusal or failure; otherwise it changes
 * once accepted.
 */
export function markRules(
  send: SendMark,
  markKey: MarkKey,
  optimistic: boolean,
): ToggleRules<CardMark, JsonValue> {
  return {
    send: (to) => send(to.kind, to.on, markKey(to.card)),
    operation: '标记/取消标记',
    optimistic,
    texts: markTexts,
    serialised: false,
  };
}

/** A tap asking for `value` on the card's mark; the change and its reversal go to the card tapped. */
export function markTap(card: ExhibitionCoViewModel, kind: MarkKind, value: boolean): ToggleTap<CardMark> {
  return {
    from: { card, kind, on: !value },
    to: { card, kind, on: value },
    show: ({ on }) => changeRecord(card, kind === 'follow' ? { isFollowed: on } : { isVisited: on }),
  };
}
