import { type JSX, useEffect, useState } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { HandleOption } from '@/utils/handle_option';
import { CountControl } from './count_control';

export interface UserCommentProps {
  /** "DongTai" in every use. */
  channel: string;
  id: number;
  commentCount: number;
  /** Sent with a comment as its title ("" when the item has none). */
  title: string;
}

/** The message icon and comment count under a post (sign-in required); counts once the backend accepted. */
export function UserComment({ id, commentCount, title }: UserCommentProps): JSX.Element {
  const [count, setCount] = useState(commentCount);
  const { mixinLoginWrapper } = useLoginCheckMixin();
  useEffect(() => setCount(commentCount), [commentCount]);
  return (
    <CountControl
      label="评论"
      icon={<SvgIcon asset="assets/images/icon_msg.svg" size={16} color="#666666" />}
      count={count}
      onTap={mixinLoginWrapper(() => HandleOption.handleComment(title, count, id, setCount))}
    />
  );
}
