import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useState } from 'react';
import { changeRecord } from '@/common/data/record_store';
import { useToggle } from '@/common/data/use_toggle';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { CountControl } from './count_control';
import { type LikeState, likeAfterTap, likeRules } from './social_toggles';

/** The like values of a shared record; a like is written into it, so every screen showing it agrees. */
export interface LikeCounts {
  zanNum: number | null;
  myZanNum: number | null;
}

export interface UserLikeProps {
  /** "DongTai" in every use; the like request always names posts. */
  channel: string;
  id: number;
  likeCount: number;
  isLike: number;
  /** The record the counts came from. */
  record?: LikeCounts;
}

/** The heart and like count under a post (sign-in required). */
export function UserLike({ id, likeCount, isLike, record }: UserLikeProps): JSX.Element {
  const [shown, setShown] = useState<LikeState>({ count: likeCount, flag: isLike });
  const { mixinLoginWrapper } = useLoginCheckMixin();
  useEffect(() => setShown({ count: likeCount, flag: isLike }), [likeCount, isLike]);
  // One request at a time: a second tap while the first is on its way would take the like straight back.
  const like = useToggle(likeRules(id));

  const show = (value: LikeState): void => {
    setShown(value);
    if (record) changeRecord(record, { zanNum: value.count, myZanNum: value.flag });
  };

  const liked = shown.flag !== 0;
  return (
    <CountControl
      label={liked ? '取消点赞' : '点赞'}
      icon={
        liked ? <HeartFill color="#E3483A" fontSize={16} /> : <HeartOutline color="#666666" fontSize={16} />
      }
      count={shown.count}
      busy={like.busy}
      onTap={mixinLoginWrapper(() => like.run({ from: shown, to: likeAfterTap(shown), show }))}
    />
  );
}
