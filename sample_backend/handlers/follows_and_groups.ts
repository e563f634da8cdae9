/*
 * Accepts follows of people and activities, and applications to join a circle. One request serves
 * both kinds of follow, and Chanel decides which store is changed for the caller's mobile.
 */
import { http } from 'msw';
import { groupApplySubmitPath } from '@/http/api/circle_api';
import { userFocusPath } from '@/http/api/social_api';
import { setFollowing } from '../data/activity_store';
import { setPersonFollowed } from '../data/person_follows';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

/** Follows of people and activities, and applications to join a circle. */
export const followAndGroupHandlers = [
  http.post(hosts.api(userFocusPath), ({ request }) => {
    const { Chanel, ArtId, IsCancel } = queryOf(request);
    if (!Chanel || !ArtId || (IsCancel !== '0' && IsCancel !== '1')) return fail(400, '参数错误');
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    // The stores take "is following", the reverse of IsCancel, so "0" is passed as true. Without a
    // mobile nothing is stored, though the reply is the same.
    if (Chanel === 'Act' && mobile) setFollowing(mobile, Number(ArtId), IsCancel === '0');
    if (Chanel === 'User' && mobile) setPersonFollowed(mobile, Number(ArtId), IsCancel === '0');
    return ok(undefined, IsCancel === '1' ? '已取消关注' : '关注成功');
  }),
  http.post(hosts.api(groupApplySubmitPath), async ({ request }) => {
    const body = (await request.json()) as { groupId?: unknown; applyReason?: unknown };
    if (!body.groupId) return fail(400, '圈子不存在');
    // The type is tested first because the body is unchecked JSON; a number or a missing reason is
    // refused like an empty one.
    if (typeof body.applyReason !== 'string' || body.applyReason === '') return fail(400, '请填写申请理由');
    return ok(undefined, '申请已提交');
  }),
];
