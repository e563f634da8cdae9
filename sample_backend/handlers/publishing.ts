/*
 * Takes the publishing forms for activities, business posts and circle posts, and loads an
 * activity for editing. Each save reads the JSON body, refuses an incomplete form with a message,
 * and only then changes a store. New items are stored with an author record worked out from the
 * sign-in or the form; an activity update passes on just the id and the form.
 */
import { http } from 'msw';
import {
  actGetPath,
  actInsertPath,
  actUpdatePath,
  bizSavePath,
  dongTaiSavePath,
} from '@/http/api/publish_api';
import type { JsonMap } from '@/model/json';
import { textField } from '../body_fields';
import { activityById, publishActivity, updateActivity } from '../data/activity_store';
import { publishBusinessPost } from '../data/business_store';
import { publishPost } from '../data/post_store';
import { findAccount } from '../data/sample_accounts';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

/**
 * Seconds are required: "2025-03-01 09:00:00" matches, "2025-03-01 09:00" does not.
 */
const timePattern = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

function activityRefusal(body: JsonMap): string | null {
  // The first failing check decides the message, in the order title, times, text; null means the
  // form is accepted.
  if (textField(body, 'actTitle') === '') return '请输入标题';
  if (!timePattern.test(textField(body, 'actStartTime')) || !timePattern.test(textField(body, 'actEndTime')))
    return '活动时间格式错误';
  if (textField(body, 'actIntro') === '') return '请输入正文';
  return null;
}

/** Who publishes: the signed-in person, else the user id the form names. */
function authorOf(request: Request, body: JsonMap): JsonMap {
  // Without a recognised sign-in the lookup runs with '', and a miss leads to the form's own uid,
  // or 0 when that is not a number.
  const account = findAccount(mobileOfAuthorization(request.headers.get('Authorization')) ?? '');
  if (!account) return { UID: Number(body.uid) || 0, UserName: '', UserHeadImg: '' };
  const { UserNickName = '', UserHeadImg = '', UserAbstract = '' } = account.userInfo;
  // The name from the completed profile wins; the nickname steps in only when that name is null or
  // undefined, not when it is empty.
  const UserName = account.preData?.UserName ?? UserNickName;
  return { UID: account.id, UserName, UserNickName, UserHeadImg, UserAbstract };
}

/** Publishing: new and edited activities, business posts and circle posts, and the edit load. */
export const publishingHandlers = [
  http.post(hosts.api(actGetPath), ({ request }) => {
    const activity = activityById(Number(queryOf(request).id));
    if (!activity) return fail(404, '活动不存在');
    // The activity is spread last, so a group list of its own replaces this default one.
    return ok({ ActGroupList: [{ Id: 12, GroupName: '智能制造' }], ...activity });
  }),
  http.post(hosts.api(actInsertPath), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    const refusal = activityRefusal(body);
    if (refusal) return fail(400, refusal);
    publishActivity(
      authorOf(request, body),
      body,
      mobileOfAuthorization(request.headers.get('Authorization')),
    );
    return ok(undefined, '发布成功');
  }),
  http.post(hosts.api(actUpdatePath), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    const id = Number(body.id);
    // The id is checked before the form, so an unknown activity gets 404 even when its fields are
    // also wrong.
    if (!activityById(id)) return fail(404, '活动不存在');
    const refusal = activityRefusal(body);
    if (refusal) return fail(400, refusal);
    updateActivity(id, body);
    return ok(undefined, '修改成功');
  }),
  http.post(hosts.api(bizSavePath), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    // The type must be the number 1 or 2; the text "1" is refused.
    if (textField(body, 'bizTitle') === '' || (body.bizType !== 1 && body.bizType !== 2))
      return fail(400, '参数错误');
    publishBusinessPost(authorOf(request, body), body);
    return ok(undefined, '发布成功');
  }),
  http.post(hosts.api(dongTaiSavePath), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    if (textField(body, 'title') === '' || textField(body, 'intro') === '') return fail(400, '参数错误');
    publishPost(authorOf(request, body), body);
    return ok(undefined, '发布成功');
  }),
];
