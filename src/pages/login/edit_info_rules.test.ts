/*
 * Checks the pure rules behind the profile form without rendering anything: which value is asked
 * for first, how a profile becomes form values, and which step follows a save.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoSubModel } from '@/model/user_personal_info';
import { afterSave, emptyProfileForm, missingValueToast, prefilledProfileForm } from './edit_info_rules';

/**
 * A form that passes the check for both types although its e-mail is empty; the rows below blank
 * out one value at a time.
 */
const complete = {
  ...emptyProfileForm(),
  UserName: '王晓明',
  CoName: '自由职业者',
  UserTitle: '工程师',
  UserIdNo: '440305199001011234',
};

describe('missingValueToast', () => {
  it.each([
    [{}, 0, '请填写姓名'],
    [{ UserName: '', CoName: '' }, 1, '请填写姓名'],
    [{ CoName: '' }, 0, '请选择公司名称'],
    [{ UserTitle: '' }, 0, '请填写职务'],
    [{ UserIdNo: '' }, 0, '请填写身份证号'],
    [{ UserIdNo: '' }, 1, null],
    [{ UserName: '   ' }, 0, null],
    [{ UserEmail: '' }, 0, null],
  ])('a form with %j and type %i', (changes, type, toast) => {
    // An empty change set stands for the wholly empty form, not for the complete one, so the first
    // row expects the name toast.
    const form = Object.keys(changes).length === 0 ? emptyProfileForm() : { ...complete, ...changes };
    expect(missingValueToast(form, type)).toBe(toast);
  });
});

describe('prefilledProfileForm', () => {
  it('takes the profile values and keeps the resident card type', () => {
    // The profile's identity type is 2 while the expected form holds "1", which shows that the
    // profile's type is not copied.
    const profile = new UserInfoSubModel({ userName: '李娜', coName: '广州智元电子有限公司', userIdType: 2 });
    expect(prefilledProfileForm(profile)).toEqual({
      UserName: '李娜',
      CoName: '广州智元电子有限公司',
      UserTitle: '',
      UserEmail: '',
      UserIdNo: '',
      UserIdType: '1',
    });
    expect(prefilledProfileForm(null)).toEqual(emptyProfileForm());
  });

  it('keeps the keys in the order the save sends them', () => {
    // toEqual on two objects ignores key order, so the order is compared through the list of keys.
    expect(Object.keys(emptyProfileForm())).toEqual([
      'UserName',
      'CoName',
      'UserTitle',
      'UserEmail',
      'UserIdNo',
      'UserIdType',
    ]);
  });
});

describe('afterSave', () => {
  // With an empty "from" the second value makes no difference; otherwise it chooses between
  // closing the form and opening the tab layout.
  it.each([
    ['', true, { kind: 'push', path: '/nicknameSetting' }],
    ['', false, { kind: 'push', path: '/nicknameSetting' }],
    ['back', true, { kind: 'pop', result: undefined }],
    ['/activityPub', true, { kind: 'pop', result: { userIdType: '1' } }],
    // Alone on the stack after a first sign-in: nothing beneath to close back to.
    ['back', false, { kind: 'overTabs', path: null }],
    ['/activityPub', false, { kind: 'overTabs', path: '/activityPub' }],
  ])('from %j with a screen beneath: %s', (from, canPop, step) => {
    expect(afterSave(from, canPop, complete)).toEqual(step);
  });
});
