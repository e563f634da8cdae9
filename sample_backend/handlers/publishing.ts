import { http } from 'msw';
import {
  actGetPath,
  actInsertPath,
  actUpdatePath,
  bizSavePath,
  dongTaiSavePath,
} from '@/http/api/publish_api';
import type { JsonMap } from '@/model/json';
import { sampleActivities } from '../data/sample_activities';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

const activities = new Map(sampleActivities().map((activity) => [Number(activity.Id), activity]));
const timePattern = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

const text = (body: JsonMap, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

function activityRefusal(body: JsonMap): string | null {
  if (text(body, 'actTitle') === '') return '请输入标题';
  if (!timePattern.test(text(body, 'actStartTime')) || !timePattern.test(text(body, 'actEndTime')))
    return '活动时间格式错误';
  if (text(body, 'actIntro') === '') return '请输入正文';
  return null;
}

/** Publishing: new and edited activities, business posts and circle posts, and the edit load. */
export const publishingHandlers = [
  http.post(hosts.api(actGetPath), ({ request }) => {
    const activity = activities.get(Number(queryOf(request).id));
    if (!activity) return fail(404, '活动不存在');
    return ok({ ...activity, ActGroupList: [{ Id: 12, GroupName: '智能制造' }] });
  }),
  http.post(hosts.api(actInsertPath), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    const refusal = activityRefusal(body);
    return refusal ? fail(400, refusal) : ok(undefined, '发布成功');
  }),
  http.post(hosts.api(actUpdatePath), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    if (!activities.has(Number(body.id))) return fail(404, '活动不存在');
    const refusal = activityRefusal(body);
    return refusal ? fail(400, refusal) : ok(undefined, '修改成功');
  }),
  http.post(hosts.api(bizSavePath), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    if (text(body, 'bizTitle') === '' || (body.bizType !== 1 && body.bizType !== 2))
      return fail(400, '参数错误');
    return ok(undefined, '发布成功');
  }),
  http.post(hosts.api(dongTaiSavePath), async ({ request }) => {
    const body = (await request.json()) as JsonMap;
    if (text(body, 'title') === '' || text(body, 'intro') === '') return fail(400, '参数错误');
    return ok(undefined, '发布成功');
  }),
];
