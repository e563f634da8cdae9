import { changeRecord, useRecord } from '@/common/data/record_store';
import { useToggle } from '@/common/data/use_toggle';
import { pinCirclePost } from '@/http/api/circle_api';
import type { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';

export interface PostPin {
  readonly pinned: boolean;
  /** True while the pin's request is on its way: the icon takes no taps. */
  readonly busy: boolean;
  readonly toggle: () => void;
}

/**
 * A post's pin: the row changes once the backend accepted; a refusal changes nothing silently and a
 * failure is only logged ("置顶失败: "). The row keeps its place.
 */
export function usePostPin(post: CircleDetailItemModel): PostPin {
  useRecord(post);
  const pin = useToggle<0 | 1, unknown>({
    send: (to) => pinCirclePost(post.id ?? 0, to),
    operation: '置顶',
    optimistic: false,
  });
  const current = post.isTop === 1 ? 1 : 0;
  return {
    pinned: current === 1,
    busy: pin.busy,
    toggle: () =>
      void pin.run({
        from: current,
        to: current === 1 ? 0 : 1,
        show: (isTop) => changeRecord(post, { isTop }),
      }),
  };
}
