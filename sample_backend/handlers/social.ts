/*
 * Acknowledges likes, shares and comments after checking that the request names its target.
 * Nothing is stored, so a like or comment changes no later reply. Likes and shares carry their
 * target in the query, comments in the JSON body.
 */
import { http } from 'msw';
import { userCommandPath, userCommentPath, userSharePath } from '@/http/api/social_api';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

function hasItem(request: Request): boolean {
  const { Chanel, ArtId } = queryOf(request);
  // A missing and an empty value both count as absent.
  return Boolean(Chanel) && Boolean(ArtId);
}

/** Likes, shares and comments on posts, flash news and activities. */
export const socialHandlers = [
  http.post(hosts.api(userCommandPath), ({ request }) =>
    hasItem(request)
      ? ok(undefined, queryOf(request).IsCancel === '1' ? '已取消点赞' : '点赞成功')
      : fail(400, '参数错误'),
  ),
  http.post(hosts.api(userSharePath), ({ request }) =>
    hasItem(request) ? ok(undefined, '分享成功') : fail(400, '参数错误'),
  ),
  http.post(hosts.api(userCommentPath), async ({ request }) => {
    const body = (await request.json()) as { fid?: unknown; commentMsg?: unknown };
    // A comment that is not text, or is only spaces, becomes '' and is refused below.
    const text = typeof body.commentMsg === 'string' ? body.commentMsg.trim() : '';
    if (!body.fid || text === '') return fail(400, '评论内容不能为空');
    return ok(undefined, '评论成功');
  }),
];
