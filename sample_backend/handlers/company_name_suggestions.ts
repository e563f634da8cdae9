/*
 * Suggests company names that contain the typed keyword, searching a fixed list and answering in a
 * reply shape of its own instead of the shared envelope.
 */
import { HttpResponse, http } from 'msw';
import { queryBusinessCoNamePath } from '@/http/api/company_api';
import { hosts } from '../hosts';
import { queryOf } from '../replies';

/** Registered company names the suggestion search looks through. */
export const sampleCompanyNames: readonly string[] = [
  '深圳市汇展科技有限公司',
  '深圳市前海会展服务有限公司',
  '广州智联展览工程有限公司',
  '上海博览数字传媒有限公司',
  '北京中展国际会展有限公司',
  '杭州云展信息技术有限公司',
  '苏州精工机械制造有限公司',
  '东莞华南电子元件有限公司',
  '佛山家居建材贸易有限公司',
  '成都天府会议服务有限公司',
];

/** "/API/QueryBusinessCoName": names containing "QCoName", in the reply's own shape. */
export const companyNameSuggestionHandlers = [
  http.post(hosts.api(queryBusinessCoNamePath), ({ request }) => {
    const keyword = (queryOf(request).QCoName ?? '').trim();
    // Every string contains the empty one, so without this test a blank keyword would return the
    // whole list.
    const names = keyword === '' ? [] : sampleCompanyNames.filter((name) => name.includes(keyword));
    // Id is the position within this answer, so one company can carry different ids for different
    // keywords.
    return HttpResponse.json({
      Status: '200',
      Result: names.map((name, index) => ({ Name: name, Id: index + 1 })),
    });
  }),
];
