import { http } from 'msw';
import { leaveMsgPath } from '@/http/api/leave_msg_api';
import { isJsonMap } from '@/model/json';
import { hosts } from '../hosts';
import { fail, ok } from '../replies';

const channels = new Set(['Biz', 'Pro', 'Company']);

function postDataOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const data: unknown = JSON.parse(text);
    return isJsonMap(data) ? data : null;
  } catch {
    return null;
  }
}

/** Messages left for exhibitors: brochure requests and enquiries. */
export const leaveMsgHandlers = [
  http.post(hosts.api(leaveMsgPath), async ({ request }) => {
    const body: unknown = await request.json();
    if (!isJsonMap(body) || !channels.has(String(body.Chanel)) || body.PostId === undefined) {
      return fail(400, '参数错误');
    }
    const data = postDataOf(body.PostData);
    if (!data) return fail(400, '参数错误');
    // Senders of a blocked domain are refused, as the backend does for reported addresses.
    if (String(data.userEmail ?? '').endsWith('@blocked.example.com')) return fail(400, '该邮箱已被限制发送');
    return ok(undefined, '提交成功');
  }),
];
