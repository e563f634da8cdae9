/*
 * Serves users' home pages and their paged posts and activities, and answers join decisions and
 * account deletion requests. The viewed user comes from the query, whereas the viewer comes from
 * the Authorization header and decides the follow state shown. Decisions and deletion requests are
 * checked and acknowledged, but not recorded here.
 */
import { http } from 'msw';
import {
  groupApplyChkPath,
  userActPagesPath,
  userDongTaiPagesPath,
  userHomePath,
  userLogoutPath,
} from '@/http/api/user_home_api';
import { personFocusNum, withPersonFollow } from '../data/person_follows';
import { publishedPostsOf } from '../data/post_store';
import { pageOf } from '../data/sample_news';
import { mobileOfAuthorization } from '../data/sample_tokens';
import {
  failingHomeUserId,
  sampleUserActivities,
  sampleUserHome,
  sampleUserPosts,
} from '../data/sample_user_homes';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

/** A join request already decided elsewhere: the decision is refused. */
export const decidedApplyId = 777;

function userOf(request: Request): number {
  // A missing or non-numeric id becomes 0.
  return Number(queryOf(request).QueryUserId ?? 0) || 0;
}

function pageParams(request: Request): { page: number; size: number } {
  const query = queryOf(request);
  // A page size of 0 or one that is not a number falls back to 20.
  return { page: Number(query.Page ?? 1), size: Number(query.PageSize ?? 20) || 20 };
}

/** Users' home pages with their posts and activities, join decisions and the deletion request. */
export const userHomeHandlers = [
  http.post(hosts.api(userHomePath), ({ request }) => {
    const userId = userOf(request);
    if (userId === failingHomeUserId) return fail(500, '服务器繁忙，请稍后再试');
    const home = sampleUserHome(userId);
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    // The follow value is set last, so it replaces one the home data may hold.
    return ok({ ...home, MyFocusNum: personFocusNum(mobile, userId) });
  }),
  http.post(hosts.api(userDongTaiPagesPath), ({ request }) => {
    const userId = userOf(request);
    // The same user id fails differently here: a bare 502 without a body, where the home page
    // gives a coded reply with a message.
    if (userId === failingHomeUserId) return new Response(null, { status: 502 });
    const { page, size } = pageParams(request);
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    // Published posts come before the samples, and both are joined before paging so that pages run
    // across the two lists.
    const posts = pageOf([...publishedPostsOf(userId), ...sampleUserPosts(userId)], page, size);
    // Follow state is added after paging, so only the posts being returned are worked on.
    return ok(posts.map((post) => withPersonFollow(mobile, post)));
  }),
  http.post(hosts.api(userActPagesPath), ({ request }) => {
    const userId = userOf(request);
    if (userId === failingHomeUserId) return new Response(null, { status: 502 });
    const { page, size } = pageParams(request);
    return ok(pageOf(sampleUserActivities(userId), page, size));
  }),
  http.post(hosts.api(groupApplyChkPath), ({ request }) => {
    const { ApplyId = '', IsChk = '' } = queryOf(request);
    if (IsChk !== '0' && IsChk !== '1') return fail(400, '参数错误');
    if (Number(ApplyId) === decidedApplyId) return fail(400, '该申请已被其他管理员处理');
    // The negated test also catches NaN: '' becomes 0 and "abc" becomes NaN, and both are refused.
    if (!(Number(ApplyId) > 0)) return fail(400, '申请不存在');
    return ok(undefined, IsChk === '1' ? '已通过' : '已拒绝');
  }),
  http.post(hosts.api(userLogoutPath), ({ request }) => {
    // A reason made only of spaces counts as missing.
    const reason = (queryOf(request).MsgJSON ?? '').trim();
    if (reason === '') return fail(400, '请填写注销原因');
    return ok(undefined, '注销申请已提交');
  }),
];
