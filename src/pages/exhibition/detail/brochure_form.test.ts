/*
 * Checks the pure steps behind a brochure request, without a dialog or a backend: filling the form
 * from a profile and a stored e-mail, finding the first value that is missing, and building the
 * data to send. The cases pin down where null, empty text and spaces are treated differently.
 */
import { describe, expect, it } from 'vitest';
import { PassportModel, UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { type BrochureForm, brochureFormOf, brochurePostData, brochureProblem } from './brochure_form';

const profile = (email: string | null, mobile: string | null = '13800138000') =>
  new UserPersonalInfo({
    passport: new PassportModel({ userMobile: mobile }),
    userInfo: new UserInfoSubModel({ userName: '李文华', coName: '深圳智造', userEmail: email }),
  });

describe('the brochure form', () => {
  it.each<[string, UserPersonalInfo, string, string | null]>([
    ['the profile e-mail', profile('li@example.com'), 'old@example.com', 'li@example.com'],
    ['the stored e-mail for an empty profile e-mail', profile(''), 'old@example.com', 'old@example.com'],
    ['nothing for an absent profile e-mail', profile(null), 'old@example.com', null],
    ['an empty e-mail without a stored one', profile(''), '', ''],
  ])('starts with %s', (_name, person, stored, email) => {
    expect(brochureFormOf(person, stored).userEmail).toBe(email);
  });

  it('starts from an empty profile with nothing filled in', () => {
    expect(brochureFormOf(new UserPersonalInfo(), '')).toEqual({
      UserName: null,
      userMobile: null,
      CoName: null,
      userEmail: null,
      Msg: '',
    });
  });

  // A form that passes every check although its mobile number is null, since no check looks at
  // that field. Each case below spreads its change over a copy.
  const filled: BrochureForm = {
    UserName: '李文华',
    userMobile: null,
    CoName: '深圳智造',
    userEmail: 'a@b.cn',
    Msg: '',
  };
  // The checks run in the order name, company, e-mail, message, and the first failure wins. Only
  // the message is trimmed before the test, so a name of ' ' passes and a message of '   ' does
  // not.
  it.each<[string, Partial<BrochureForm>, string, string | null]>([
    ['no name', { UserName: '' }, '请发资料', '请输入您的姓名'],
    ['no name and no company: the name first', { UserName: null, CoName: '' }, '请发资料', '请输入您的姓名'],
    ['no company', { CoName: null }, '请发资料', '请输入您的公司名称'],
    ['no e-mail', { userEmail: '' }, '请发资料', '请输入您的邮箱'],
    ['a message of spaces only', {}, '   ', '请输入您的需求'],
    ['a name of spaces (sent as typed)', { UserName: ' ' }, '请发资料', null],
    ['an e-mail of any form', { userEmail: 'not-an-address' }, '请发资料', null],
  ])('checks %s', (_name, change, message, problem) => {
    expect(brochureProblem({ ...filled, ...change }, message)).toBe(problem);
  });

  it('sends the keys in order with the trimmed message and a product id last', () => {
    const data = brochurePostData(filled, '  请发我电子资料 ', 80001);
    // toEqual on two objects ignores key order, so the order is checked through the key list and
    // the JSON text.
    expect(Object.keys(data)).toEqual(['UserName', 'userMobile', 'CoName', 'userEmail', 'Msg', 'ProId']);
    expect(JSON.stringify(data)).toBe(
      '{"UserName":"李文华","userMobile":null,"CoName":"深圳智造","userEmail":"a@b.cn","Msg":"请发我电子资料","ProId":80001}',
    );
    // Leaving the id out makes it undefined, and then no ProId key is added at all.
    expect(Object.keys(brochurePostData(filled, '资料'))).not.toContain('ProId');
  });
});
