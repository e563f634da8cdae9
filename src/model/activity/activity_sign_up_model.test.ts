/*
 * Checks which keys a sign-up form writes, before and after some of its properties are set.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySignUpModel } from './activity_sign_up_model';

describe('ActivitySignUpModel', () => {
  it('writes only what the form filled in, remark under "UserRemark"', () => {
    const form = new ActivitySignUpModel();
    // toStrictEqual also rejects keys holding undefined, so untouched properties must be left out
    // altogether.
    expect(form.toJson()).toStrictEqual({});
    form.userRemark = '带两位同事';
    form.userName = '韩梅梅';
    expect(form.toJson()).toStrictEqual({ UserName: '韩梅梅', UserRemark: '带两位同事' });
  });
});
