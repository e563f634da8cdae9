/*
 * Pins down how an enquiry record is filled from a profile and how it is checked before sending.
 * Both functions run directly on plain values, so no component or request takes part.
 */
import { describe, expect, it } from 'vitest';
import { PassportModel, UserInfoSubModel, UserPersonalInfo } from '@/model/user_personal_info';
import { checkEnquiry, enquiryFromProfile } from './enquiry_rules';

/**
 * The two contact fields stay null because checkEnquiry never reads them; a record without them
 * can still pass.
 */
const enquiry = (name: string | null, company: string | null) => ({
  UserName: name,
  userMobile: null,
  CoName: company,
  userEmail: null,
  Msg: '',
});

describe('the enquiry record', () => {
  it('starts from the profile, in its key order, null where the profile has nothing', () => {
    const profile = new UserPersonalInfo({
      passport: new PassportModel({ userMobile: '13912345678' }),
      userInfo: new UserInfoSubModel({ userName: '李娜', coName: '深圳光显科技' }),
    });
    const record = enquiryFromProfile(profile);
    // toEqual ignores key order, so the order needs an assertion of its own.
    expect(Object.keys(record)).toEqual(['UserName', 'userMobile', 'CoName', 'userEmail', 'Msg']);
    expect(record).toEqual({
      UserName: '李娜',
      userMobile: '13912345678',
      CoName: '深圳光显科技',
      userEmail: null,
      Msg: '',
    });
    expect(enquiryFromProfile(new UserPersonalInfo()).UserName).toBeNull();
  });

  // The fourth row fails on company and need together, and the company toast wins because it is
  // checked first. The row of single spaces passes, since the name and company are tested
  // untrimmed.
  it.each([
    [null, '公司', '需求', '请输入您的姓名'],
    ['', '公司', '需求', '请输入您的姓名'],
    ['张三', null, '需求', '请输入您的公司名称'],
    ['张三', '', '   ', '请输入您的公司名称'],
    ['张三', '公司', ' \n ', '请输入您的需求'],
    [' ', ' ', '需求', null],
    ['张三', '公司', '  要报价  ', null],
  ])('name %j, company %j, need %j gives %j', (name, company, need, toast) => {
    expect(checkEnquiry(enquiry(name, company), need)).toBe(toast);
  });

  it('sends the need text trimmed as "Msg"', () => {
    const record = enquiry('张三', '公司');
    checkEnquiry(record, '  要报价  ');
    expect(record.Msg).toBe('要报价');
  });
});
