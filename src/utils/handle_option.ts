import { CommentDialog } from '@/common/widgets/dialog/comment_dialog';
import { commentOnPost, type ItemId } from '@/http/api/social_api';
import { refusalText } from '@/http/reply';
import { logFailure } from './log_util';
import { NavigationService } from './navigation_service';
import { ToastUtil } from './toast_util';

export type { ItemId };

/** Comments: a comment counts only once the backend accepted it (likes and shares are toggles). */
export const HandleOption = {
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
