/*
 * Tests the pure rules of the visitor registration form: which toast stops a record, how a saved
 * registration becomes texts and choices, and what the request body looks like. The prefill cases
 * run the result on through userRegRecord, so they cover the path from saved data to the record
 * that is sent. No page is drawn and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySignUpModel } from '@/model/activity/activity_sign_up_model';
import { ActivityUserInfoModel } from '@/model/activity/activity_user_info_model';
import {
  emptyUserRegChoices,
  prefilledUserRegForm,
  userRegBody,
  userRegCheckFailure,
  userRegRecord,
} from './user_reg_form';

/**
 * Returns a new record on each call, because the cases overwrite fields of it with Object.assign
 * and would otherwise spoil one another.
 */
const complete = (): ActivitySignUpModel =>
  new ActivitySignUpModel({
    userName: '李娜',
    userIdType: '1',
    userIdNo: '440106199208154321',
    coName: '广州智元电子有限公司',
    mBusiness: '工控一体机',
    userProvince: '广东省',
    userCity: '广州市',
    userTitle: '采购经理',
    userMobile: '13912345678',
    interestPro: '触控显示屏',
    userEmail: 'lina@zhiyuan-tech.example',
  });

describe('visitor registration checks', () => {
  // Each row breaks a record that otherwise passes, so the toast can be put down to that change.
  // The last row breaks two fields to pin which check comes first.
  it.each([
    ['no name', { userName: null }, '请填写姓名'],
    ['no identity number', { userIdNo: '' }, '请填写证件信息'],
    ['no company', { coName: null }, '请选择公司名称'],
    ['no position', { userTitle: '' }, '请填写职务'],
    ['no mobile number', { userMobile: '' }, '请填写手机号'],
    ['no e-mail', { userEmail: '' }, '请填写邮箱'],
    ['an e-mail without a dot after the at sign', { userEmail: 'lina@example' }, '请填写正确的邮箱'],
    ['an e-mail with a blank', { userEmail: 'li na@example.com' }, '请填写正确的邮箱'],
    ['no main business', { mBusiness: '' }, '请填写主营业务'],
    ['no products of interest', { interestPro: '' }, '请填写感兴趣产品'],
    ['a province without a city', { userCity: null }, '请选择地区'],
    // The checks follow their own order, not the rows': the region row sits above the position.
    ['neither region nor position', { userCity: null, userTitle: '' }, '请填写职务'],
  ] as const)('stops %s at its toast', (_case, change, toast) => {
    expect(userRegCheckFailure(Object.assign(complete(), change))).toBe(toast);
  });

  it('stops an empty form at the name', () => {
    // Every field is missing here, so the toast shows which check leads.
    expect(userRegCheckFailure(new ActivitySignUpModel())).toBe('请填写姓名');
  });

  it('passes a complete form, also a name of blanks (nothing is trimmed)', () => {
    expect(userRegCheckFailure(complete())).toBeNull();
    expect(userRegCheckFailure(Object.assign(complete(), { userName: '   ' }))).toBeNull();
  });
});

describe('visitor registration prefill', () => {
  it('starts with the first type chosen in the record as well as on screen', () => {
    const choices = emptyUserRegChoices();
    expect(choices.typeIndex).toBe(0);
    expect(choices.regionLabel).toBe('点击请选择');
    // Joins the texts of an empty saved record with the untouched default choices, as when a
    // visitor never opens a picker.
    const record = userRegRecord(prefilledUserRegForm(new ActivityUserInfoModel()).texts, choices);
    expect(record.userIdType).toBe('1');
    // The default choices hold null for the city, and the record passes it on unchanged.
    expect(record.userCity).toBeNull();
  });

  it('copies the saved registration, with the region label and the saved type', () => {
    const { texts, choices } = prefilledUserRegForm(
      new ActivityUserInfoModel({
        userName: '李娜',
        userIdType: 2,
        userIdNo: 'E58371624',
        userProvince: '广东省',
        userCity: '广州市',
      }),
    );
    // Saved types count from 1 and picker rows from 0, so type 2 is row 1; the record below turns
    // it back into "2".
    expect(choices.typeIndex).toBe(1);
    expect(choices.regionLabel).toBe('广东省 广州市');
    // The saved record has no company, and a missing text becomes an empty string, not null.
    expect(texts.coName).toBe('');
    const record = userRegRecord(texts, choices);
    expect(record.userIdType).toBe('2');
    expect(record.userName).toBe('李娜');
    expect(record.userIdNo).toBe('E58371624');
    expect(record.userProvince).toBe('广东省');
    expect(record.userCity).toBe('广州市');
  });

  // Null counts as index -1, and 0, 5 and -3 become -1, 4 and -4. Each lies outside the list, so
  // row 0 is taken and "1" is sent.
  it.each([null, 0, 5, -3])('takes the first type when the saved type is %s', (saved) => {
    const { texts, choices } = prefilledUserRegForm(new ActivityUserInfoModel({ userIdType: saved }));
    expect(choices.typeIndex).toBe(0);
    expect(userRegRecord(texts, choices).userIdType).toBe('1');
  });
});

describe('visitor registration body', () => {
  it('sends the fields in the backend order with the type title in "ojson"', () => {
    const form = Object.assign(complete(), { userIdType: '2', userIdNo: 'E12345678' });
    const body = userRegBody(25, form);
    // Comparing the key arrays makes the order count, which a comparison of the objects themselves
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'expoId',
      'userName',
      'coName',
      'userTitle',
      'userMobile',
      'userEmail',
      'mBusiness',
      'interestPro',
      'userProvince',
      'userCity',
      'userIdType',
      'userIdNo',
      'ojson',
    ]);
    expect(body).toMatchObject({ expoId: 25, userIdType: '2', userProvince: '广东省', userCity: '广州市' });
    // Compared as a string, so the key order inside "ojson" is fixed too; the title "护照" is looked
    // up from type "2".
    expect(body.ojson).toBe('{"lang":"ZH","UserIdType":"2","UserIdTitle":"护照","UserIdNo":"E12345678"}');
  });
});
