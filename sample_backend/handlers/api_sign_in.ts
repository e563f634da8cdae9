/*
 * Signs a person in by mobile number in two steps: a code must first be sent to the number, then
 * handed back with it. The reply builder is shared with one-tap sign-in, so both give the same
 * record.
 */
import { http } from 'msw';
import { regOrLoginByMobileSmsPath, sendCodeSmsPath } from '@/http/api/sign_in_api';
import type { JsonMap } from '@/model/json';
import { accountJson, type SampleAccount, signInAccount } from '../data/sample_accounts';
import { bearerOf, visitorTokenOf } from '../data/sample_tokens';
import { sendSmsCode, takeSmsCode } from '../data/sms_codes';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';

/**
 * Visitor tokens decode only to numbers of this same form, so loosening it would hand out tokens
 * that resolve to nobody.
 */
const mobilePattern = /^1\d{10}$/;

/** The sign-in reply's "Data" for an account. */
export function signInRecord(account: SampleAccount): JsonMap {
  const record: JsonMap = {
    LoginResult: {
      ...accountJson(account),
      JWTAuthStr: bearerOf(account.mobile),
      Token: visitorTokenOf(account.mobile),
    },
  };
  if (account.preData) record.PreData = account.preData;
  return record;
}

/** SMS code and sign-in by code on the API host. */
export const signInHandlers = [
  http.post(hosts.api(sendCodeSmsPath), ({ request }) => {
    const { m = '', validateCode = '' } = queryOf(request);
    if (!mobilePattern.test(m)) return fail(400, '手机号码格式不正确');
    if (validateCode.length === 0) return fail(400, '请先完成安全验证');
    sendSmsCode(m);
    return ok(undefined, '验证码已发送');
  }),
  http.post(hosts.api(regOrLoginByMobileSmsPath), ({ request }) => {
    const { UserMobile = '', SMSCode = '' } = queryOf(request);
    if (!mobilePattern.test(UserMobile)) return fail(400, '手机号码格式不正确');
    // A match spends the code, so a second sign-in needs a new one; a wrong code leaves the sent
    // one usable.
    if (!takeSmsCode(UserMobile, SMSCode)) return fail(400, '验证码错误或已失效');
    return ok(signInRecord(signInAccount(UserMobile)), '登录成功');
  }),
];
