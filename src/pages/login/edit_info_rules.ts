import type { UserInfoSubModel } from '@/model/user_personal_info';

/** The form's values by the keys the save sends; all six are always sent. */
export type ProfileFormValues = Readonly<Record<ProfileFormKey, string>>;
export type ProfileFormKey = 'UserName' | 'CoName' | 'UserTitle' | 'UserEmail' | 'UserIdNo' | 'UserIdType';

/** "type" 1 (after an SMS sign-in) hides the identity number and skips the real-name check. */
export const smsSignInType = 1;

/** An empty form; the form offers no other identity type than the resident card. */
export function emptyProfileForm(): ProfileFormValues {
  return { UserName: '', CoName: '', UserTitle: '', UserEmail: '', UserIdNo: '', UserIdType: '1' };
}

/** The form filled from the held profile; its identity type stays "1" whatever the profile holds. */
export function prefilledProfileForm(profile: UserInfoSubModel | null): ProfileFormValues {
  return {
    UserName: profile?.userName ?? '',
    CoName: profile?.coName ?? '',
    UserTitle: profile?.userTitle ?? '',
    UserEmail: profile?.userEmail ?? '',
    UserIdNo: profile?.userIdNo ?? '',
    UserIdType: '1',
  };
}

/** The toast of the first missing value, in the form's order; null when the form may be sent. */
export function missingValueToast(form: ProfileFormValues, type: number): string | null {
  if (form.UserName === '') return '请填写姓名';
  if (form.CoName === '') return '请选择公司名称';
  if (form.UserTitle === '') return '请填写职务';
  if (type !== smsSignInType && form.UserIdNo === '') return '请填写身份证号';
  return null;
}

/** Where a saved form leads. */
export type AfterSave =
  | { readonly kind: 'push'; readonly path: '/nicknameSetting' }
  | { readonly kind: 'pop'; readonly result: { readonly userIdType: string } | undefined }
  | { readonly kind: 'overTabs'; readonly path: string | null };

/**
 * After a first sign-in the form is alone on the stack: where the opener would
 * be closed back to, the tab layout opens instead, with the "from" path over it.
 */
export function afterSave(from: string, canPop: boolean, form: ProfileFormValues): AfterSave {
  if (from === '') return { kind: 'push', path: '/nicknameSetting' };
  if (!canPop) return { kind: 'overTabs', path: from === 'back' ? null : from };
  return { kind: 'pop', result: from === 'back' ? undefined : { userIdType: form.UserIdType } };
}
