import type { Outcome } from '@/common/data/outcome';
import type { ToggleRules } from '@/common/data/toggle';
import { useToggle } from '@/common/data/use_toggle';
import { type ItemId, sendLike, sendShare } from '@/http/api/social_api';
import type { JsonValue } from '@/model/json';

/** The kind of item a share counts for. */
export type ShareChannel = 'DongTai' | 'KuaiXun' | 'Act';

/** A post's like as shown: the user's like flag (1 or more: liked) and the like count. */
export interface LikeState {
  readonly flag: number;
  readonly count: number;
}

/** What a like tap asks for: a like when the flag is below 1, else taking it back. */
export function likeAfterTap({ flag, count }: LikeState): LikeState {
  const next = flag < 1 ? 1 : 0;
  return { flag: next, count: next === 1 ? count + 1 : count - 1 };
}

/** A like shows at once, silently goes back when refused or unanswered; a double tap does not take it back. */
export function likeRules(id: ItemId): ToggleRules<LikeState, JsonValue> {
  return { send: (to) => sendLike(id, to.flag !== 1), operation: '点赞', optimistic: true };
}

function shareRules(channel: ShareChannel, id: ItemId): ToggleRules<number, JsonValue> {
  return { send: () => sendShare(channel, id), operation: '分享计数', optimistic: true };
}

/** Counts a completed share: one more at once, the count from before when the backend refuses or does not answer. */
export function useShareCounter(
  channel: ShareChannel,
  id: ItemId,
): (count: number, show: (count: number) => void) => Promise<Outcome<JsonValue>> {
  const share = useToggle(shareRules(channel, id));
  return (count, show) => share.run({ from: count, to: count + 1, show });
}
