import { http } from 'msw';
import { uidCertifyPath } from '@/http/api/identity_api';
import { isSampleIdentity } from '../data/sample_accounts';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

/** The real-name check: a seeded person's name and identity card number match, nothing else does. */
export const identityCheckHandlers = [
  http.post(hosts.api(uidCertifyPath), ({ request }) => {
    const { UserName = '', UserIdNo = '' } = queryOf(request);
    if (UserName === '' || UserIdNo === '') return fail(400, '请填写姓名和证件号码');
    return isSampleIdentity(UserName, UserIdNo)
      ? ok(undefined, '认证通过')
      : fail(500, '身份证号与姓名不匹配');
  }),
];
