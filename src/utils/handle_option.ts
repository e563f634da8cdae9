import { CommentDialog } from '@/common/widgets/dialog/comment_dialog';
import { commentOnPost, type ItemId, sendLike, sendShare } from '@/http/api/social_api';
import { refusalText } from '@/http/reply';
import { logFailure } from './log_util';
import { NavigationService } from './navigation_service';
import { ToastUtil } from './toast_util';

export type { ItemId };

/** The kind of item a share counts for. */
export type ShareChannel = 'DongTai' | 'KuaiXun' | 'Act';

/**
 * Likes, shares and comments. Like and share counts change at once and go
 * back when the backend refuses or does not answer; a comment counts only
 * once the backend accepted it.
 */
export const HandleOption = {
  async handleLike(
    likeCount: number,
    id: ItemId,
    isLike: number,
    onChange: (isLike: number, likeCount: number) => void,
  ): Promise<void> {
    const nextLike = isLike < 1 ? 1 : 0;
    onChange(nextLike, nextLike === 1 ? likeCount + 1 : likeCount - 1);
    try {
      const reply = await sendLike(id, nextLike !== 1);
      if (!reply.ok) onChange(isLike, likeCount);
    } catch (error) {
      logFailure('点赞', error);
      onChange(isLike, likeCount);
    }
  },

  async handleShare(
    channel: ShareChannel,
    shareCount: number,
    id: ItemId,
    onChange: (shareCount: number) => void,
  ): Promise<void> {
    onChange(shareCount + 1);
    try {
      const reply = await sendShare(channel, id);
      if (!reply.ok) onChange(shareCount);
    } catch (error) {
      logFailure('分享计数', error);
      onChange(shareCount);
    }
  },

  /** Opens the comment sheet above every screen and returns without waiting for it. */
  async handleComment(
    commentTitle: string,
    commentCount: number,
    id: ItemId,
    onChange: (commentCount: number) => void,
  ): Promise<void> {
    if (!NavigationService.navigator) return;
    void CommentDialog.show((commentMsg) => {
      void sendComment(commentTitle, commentMsg, commentCount, id, onChange);
    });
  },
};

async function sendComment(
  commentTitle: string,
  commentMsg: string,
  commentCount: number,
  id: ItemId,
  onChange: (commentCount: number) => void,
): Promise<void> {
  if (commentMsg === '') return;
  try {
    const reply = await commentOnPost(id, commentTitle, commentMsg);
    onChange(reply.ok ? commentCount + 1 : commentCount);
    if (!reply.ok) void ToastUtil.show(refusalText(reply, '评论失败'));
  } catch (error) {
    logFailure('评论', error);
    onChange(commentCount);
    void ToastUtil.show('评论失败');
  }
}
