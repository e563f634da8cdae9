import { http } from 'msw';
import { saveVisitLogPath } from '@/http/api/visit_log_api';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

/** The usage report: one JSON record in the query parameter "SaveMsg". */
export const visitLogHandlers = [
  http.post(hosts.api(saveVisitLogPath), ({ request }) => {
    const { SaveMsg } = queryOf(request);
    try {
      JSON.parse(SaveMsg ?? '');
      return ok(undefined, '保存成功');
    } catch {
      return fail(400, 'SaveMsg格式错误');
    }
  }),
];
