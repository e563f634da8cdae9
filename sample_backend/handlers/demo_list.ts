import { http } from 'msw';
import { hosts } from '../hosts';
import { ok, queryOf } from '../replies';

const exhibitions = [
  '深圳国际人工智能展',
  '华南智能制造博览会',
  '粤港澳大湾区机器人大会',
  '中国电子信息博览会',
  '深圳国际物联网展',
];

/** 45 sample items, so that pages of 20 end with a short last page. */
const items = Array.from({ length: 45 }, (_, i) => ({
  Id: i + 1,
  Title: `${exhibitions[i % exhibitions.length]} 第${i + 1}期`,
  CreateTime: `2025-03-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
}));

/** A paged envelope list ("Page" from 1, "PageSize"), the way every list endpoint pages. */
export const demoListHandlers = [
  http.post(hosts.api('/API/DemoList'), ({ request }) => {
    const query = queryOf(request);
    const page = Math.max(1, Number(query.Page ?? 1));
    const size = Math.max(1, Number(query.PageSize ?? 20));
    return ok(items.slice((page - 1) * size, page * size));
  }),
];
