import { http } from 'msw';
import { msgDelPath, sysMsgPagesPath } from '@/http/api/message_api';
import { sampleMessages } from '../data/sample_messages';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

/** Ids deleted in this run no longer come back. */
const deleted = new Set<string>();

/** Brings the deleted messages back. */
export function resetDeletedMessages(): void {
  deleted.clear();
}

/** The message centre: the user's system messages and their deletion. */
export const messageHandlers = [
  http.post(hosts.api(sysMsgPagesPath), ({ request }) => {
    const query = queryOf(request);
    const page = Math.max(1, Number(query.Page) || 1);
    const size = Math.max(1, Number(query.PageSize) || 20);
    const left = sampleMessages().filter((message) => !deleted.has(String(message.Id)));
    return ok(left.slice((page - 1) * size, page * size));
  }),
  http.post(hosts.api(msgDelPath), async ({ request }) => {
    const ids = (await request.json()) as unknown;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
      return fail(400, '请选择要删除的消息');
    }
    for (const id of ids) deleted.add(id);
    return ok(undefined, '删除成功');
  }),
];
