import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useRef, useState } from 'react';
import { accepted } from '@/common/data/outcome';
import { useSubmit } from '@/common/data/use_submit';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { HandleOption } from '@/utils/handle_option';
import { CountControl } from './count_control';

/** The like values of a shared record; accepted changes are written back into it. */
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
  /** The record the counts came from, kept in step so a redraw of the owner does not undo a like. */
  record?: LikeCounts;
}

/** The heart and like count under a post (sign-in required). */
export function UserLike({ id, likeCount, isLike, record }: UserLikeProps): JSX.Element {
  const [shown, setShown] = useState({ count: likeCount, flag: isLike });
  const latest = useRef(shown);
  const { mixinLoginWrapper } = useLoginCheckMixin();
  useEffect(() => {
    latest.current = { count: likeCount, flag: isLike };
    setShown(latest.current);
  }, [likeCount, isLike]);

  // A second tap while the first is on its way would take the like straight back.
  const like = useSubmit(
    async () => {
      const before = latest.current;
      await HandleOption.handleLike(before.count, id, before.flag, (flag, count) => {
        latest.current = { count, flag };
        setShown(latest.current);
      });
      if (record) {
        record.zanNum = latest.current.count;
        record.myZanNum = latest.current.flag;
      }
      return accepted(latest.current);
    },
    { operation: '点赞' },
  );

  const liked = shown.flag !== 0;
  return (
    <CountControl
      label={liked ? '取消点赞' : '点赞'}
      icon={
        liked ? <HeartFill color="#E3483A" fontSize={16} /> : <HeartOutline color="#666666" fontSize={16} />
      }
      count={shown.count}
      busy={like.busy}
      onTap={mixinLoginWrapper(like.run)}
    />
  );
}
