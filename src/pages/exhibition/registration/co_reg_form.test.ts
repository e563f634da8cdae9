/*
 * Tests the exhibitor application's pure functions without rendering a page: prefill from profile
 * and saved registration, the ordered checks, and the request body. Most cases start from one
 * complete set of fields and change just what they are about, so a failing case points at a single
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { ActivityUserInfoModel } from '@/model/activity/activity_user_info_model';
import { PassportModel, UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import {
  type CoRegFields,
  coRegBody,
  coRegCheckFailure,
  coRegPrefill,
  trimmedCoRegFields,
} from './co_reg_form';

/**
 * Passes every check as it stands; the empty remark is part of that, since no check looks at it.
 */
const complete: CoRegFields = {
  userName: '王建国',
  userMobile: '13800138000',
  userEmail: 'wangjg@example.com',
  coName: '深圳智造机器人有限公司',
  userDemo: '',
};

/**
 * The mobile number is the only part that varies, because it alone has a fallback in the saved
 * registration.
 */
const profile = (mobile: string | null) =>
  new UserPersonalInfo({
    passport: new PassportModel({ userMobile: mobile }),
    userInfo: new UserInfoSubModel({
      userName: '李文华',
      userEmail: 'liwenhua@example.com',
      coName: '深圳智造',
    }),
  });

describe('exhibitor application prefill', () => {
  // Holds an e-mail address different from the profile's, so a value taken from the wrong source
  // would show.
  const saved = new ActivityUserInfoModel({ userMobile: '13912345678', userEmail: 'saved@example.com' });

  it('fills the contact fields from the profile', () => {
    expect(coRegPrefill(profile('13800138000'), saved)).toEqual({
      userName: '李文华',
      userMobile: '13800138000',
      userEmail: 'liwenhua@example.com',
      coName: '深圳智造',
      userDemo: '',
    });
  });

  // An empty text counts as missing just like null, so both lead to 13912345678. In the last case
  // the saved registration has only an e-mail address, and the number must stay empty.
  it.each([
    ['an empty mobile number', profile(''), saved, '13912345678'],
    ['no passport', new UserPersonalInfo(), saved, '13912345678'],
    [
      'no mobile number anywhere',
      profile(''),
      new ActivityUserInfoModel({ userEmail: 'saved@example.com' }),
      '',
    ],
  ])('never puts an e-mail address into the contact number (%s)', (_case, person, registration, expected) => {
    expect(coRegPrefill(person, registration).userMobile).toBe(expected);
  });
});

describe('exhibitor application checks', () => {
  // The empty form breaks four checks at once and still yields the contact person's toast, which
  // fixes the order. Blanks fail because the fields are trimmed first.
  it.each([
    ['an empty form', { userName: '', userMobile: '', userEmail: '', coName: '' }, '请输入联系人'],
    ['a contact person of blanks', { userName: '   ' }, '请输入联系人'],
    ['no contact details', { userMobile: ' ' }, '请输入联系方式'],
    ['no e-mail', { userEmail: '' }, '请输入邮箱'],
    ['a malformed e-mail', { userEmail: 'wangjg@example' }, '请填写正确的邮箱'],
    ['no company', { coName: '' }, '请输入参展单位'],
  ])('stops %s at its toast', (_case, change, toast) => {
    expect(coRegCheckFailure(trimmedCoRegFields({ ...complete, ...change }))).toBe(toast);
  });

  it('accepts any contact text and an empty remark', () => {
    expect(coRegCheckFailure({ ...complete, userMobile: '0755-86001234 转 8' })).toBeNull();
  });
});

describe('exhibitor application body', () => {
  it.each([
    [0, '标准'],
    [1, '特装'],
  ] as const)('sends booth type %i as "%s" with the trimmed texts in order', (booth, name) => {
    const body = coRegBody(
      trimmedCoRegFields({ ...complete, userName: ' 王建国 ', userDemo: ' 需要两个展位 ' }),
      booth,
      25,
    );
    // Comparing entries instead of objects makes the key order part of the test, which toEqual on
    // two objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['userName', '王建国'],
      ['userMobile', '13800138000'],
      ['coName', '深圳智造机器人有限公司'],
      ['userEmail', 'wangjg@example.com'],
      ['userDemo', '需要两个展位'],
      ['boothTypeName', name],
      ['expoId', 25],
    ]);
  });
});
