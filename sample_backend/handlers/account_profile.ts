/*
 * Answers the sign-in by carrier token and the saves a member makes afterwards. The sign-in reply
 * holds a bearer token, and the saves expect it back in the Authorization header. The profile and
 * nickname saves resolve that header to an account and assign to its fields, while company tags go
 * to a store keyed by company name.
 */
import { http } from 'msw';
import {
  queryCoTypeAndTagsPath,
  regByMobileTokenPath,
  userInfoCoSavePath,
  userInfoSavePath,
  userNickNameAndHeadImgUpdatePath,
} from '@/http/api/account_api';
import { isJsonMap, type JsonMap } from '@/model/json';
import { browserSimNumber } from '@/platform/one_tap_login_browser';
import { findAccount, type SampleAccount, signInAccount } from '../data/sample_accounts';
import { companyTagsOf, saveCompanyTags } from '../data/sample_company_tags';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { fail, ok, queryOf } from '../replies';
import { signInRecord } from './api_sign_in';

/** A carrier token the sample backend refuses, for the failure road. */
export const refusedOneTapToken = 'refused-access-token';

/**
 * Gives undefined both when the header names no mobile number and when the number has no account,
 * so callers answer the two cases with the same 403.
 */
function signedInAccount(request: Request): SampleAccount | undefined {
  const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
  return mobile === null ? undefined : findAccount(mobile);
}

/**
 * A body that is not valid JSON, or is JSON but not an object map, becomes an empty map, so a save
 * carries on with blank fields instead of throwing.
 */
async function jsonBody(request: Request): Promise<JsonMap> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonMap(body) ? body : {};
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One-tap sign-in, the profile, nickname and company-tag saves. */
export const accountProfileHandlers = [
  http.post(hosts.api(regByMobileTokenPath), ({ request }) => {
    const { token = '', accessToken = '' } = queryOf(request);
    if (token === '' || accessToken === '') return fail(400, '一键登录凭证缺失');
    if (accessToken === refusedOneTapToken) return fail(400, '运营商认证失败，请使用其他登录方式');
    // The carrier names the device's SIM card; the stand-in always reports the same one.
    return ok(signInRecord(signInAccount(browserSimNumber)), '登录成功');
  }),
  http.post(hosts.api(userInfoSavePath), async ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return fail(403, '请先登录');
    const form = await jsonBody(request);
    // The id type is expected as text: "2" gives 2, while missing, "0" or non-numeric text falls
    // back to 1.
    const profile: JsonMap = {
      UserName: textOf(form.UserName),
      UserIdType: Number(textOf(form.UserIdType)) || 1,
      UserIdNo: textOf(form.UserIdNo),
      UserTitle: textOf(form.UserTitle),
      UserEmail: textOf(form.UserEmail),
      CoName: textOf(form.CoName),
      EditTime: '2025-06-01 09:30:00',
    };
    // Replaces the earlier record whole; the sign-up prefill in the activity handlers reads its
    // name, company and title from here.
    account.preData = { Id: account.id, CreateTime: account.createTime, ...profile };
    // Merged rather than replaced, so the nickname, abstract and avatar survive a profile save.
    account.userInfo = { ...account.userInfo, ...profile };
    return ok(undefined, '保存成功');
  }),
  http.post(hosts.api(userNickNameAndHeadImgUpdatePath), async ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return fail(403, '请先登录');
    const body = await jsonBody(request);
    const nickname = textOf(body.UserNickName);
    if (nickname === '敏感词') return fail(400, '昵称包含敏感词，请修改');
    // The three fields are written together, so one left out of the body is blanked, not kept.
    account.userInfo = {
      ...account.userInfo,
      UserNickName: nickname,
      UserAbstract: textOf(body.UserAbstract),
      UserHeadImg: textOf(body.UserHeadImg),
    };
    return ok(undefined, '设置成功');
  }),
  http.post(hosts.api(queryCoTypeAndTagsPath), ({ request }) => {
    return ok(companyTagsOf(queryOf(request).QCoName ?? ''));
  }),
  http.post(hosts.api(userInfoCoSavePath), ({ request }) => {
    // Any sign-in of ours may save: tags are kept by company, not by person.
    if (mobileOfAuthorization(request.headers.get('Authorization')) === null) return fail(403, '请先登录');
    const { coName = '', coType = '', coAbility = '', coApps = '' } = queryOf(request);
    saveCompanyTags(coName, { CoType: coType, CoTags: coAbility, CoApps: coApps });
    return ok(undefined, '保存成功');
  }),
];
