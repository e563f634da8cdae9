import { ActivitySignUpModel } from '@/model/activity/activity_sign_up_model';
import type { ActivityUserInfoModel } from '@/model/activity/activity_user_info_model';
import { identityTypeLabel, identityTypes } from '@/model/identity_type';
import type { JsonMap } from '@/model/json';
import { Tool } from '@/utils/tool';

/** The record fields edited as text, in the order of the rows. */
export const userRegTextFields = [
  'userName',
  'userIdNo',
  'coName',
  'mBusiness',
  'userTitle',
  'userMobile',
  'interestPro',
  'userEmail',
] as const;

export type UserRegTextField = (typeof userRegTextFields)[number];

export type UserRegTexts = Readonly<Record<UserRegTextField, string>>;

/** What the pickers chose. */
export interface UserRegChoices {
  /** Row of the identity type picker; the record's "UserIdType" is that row's value. */
  readonly typeIndex: number;
  readonly province: string | null;
  readonly city: string | null;
  readonly regionLabel: string;
}

export const regionPlaceholder = '点击请选择';

/** The choices before anything is picked: the first type, sent as well as shown, and no region. */
export function emptyUserRegChoices(): UserRegChoices {
  return { typeIndex: 0, province: null, city: null, regionLabel: regionPlaceholder };
}

/** The form filled from the saved registration; a saved type outside the list falls back to the first. */
export function prefilledUserRegForm(saved: ActivityUserInfoModel): {
  readonly texts: UserRegTexts;
  readonly choices: UserRegChoices;
} {
  const savedIndex = saved.userIdType === null ? -1 : saved.userIdType - 1;
  const typeIndex = savedIndex >= 0 && savedIndex < identityTypes.length ? savedIndex : 0;
  const texts = Object.fromEntries(userRegTextFields.map((field) => [field, saved[field] ?? ''])) as Record<
    UserRegTextField,
    string
  >;
  return {
    texts,
    choices: {
      typeIndex,
      province: saved.userProvince ?? '',
      city: saved.userCity ?? '',
      regionLabel: `${saved.userProvince ?? ''} ${saved.userCity ?? ''}`,
    },
  };
}

/** The record the submit checks and sends: the texts as shown and the picked type and region. */
export function userRegRecord(texts: UserRegTexts, choices: UserRegChoices): ActivitySignUpModel {
  return new ActivitySignUpModel({
    ...texts,
    userIdType: identityTypes[choices.typeIndex]!.value,
    userProvince: choices.province,
    userCity: choices.city,
  });
}

const filled = (text: string | null): boolean => text !== null && text.length > 0;

// In this order; texts are not trimmed, so a name of blanks passes.
const checks: readonly (readonly [(form: ActivitySignUpModel) => boolean, string])[] = [
  [(form) => filled(form.userName), '请填写姓名'],
  [(form) => filled(form.userIdNo), '请填写证件信息'],
  [(form) => filled(form.coName), '请选择公司名称'],
  [(form) => filled(form.userTitle), '请填写职务'],
  [(form) => filled(form.userMobile), '请填写手机号'],
  [(form) => filled(form.userEmail), '请填写邮箱'],
  [(form) => Tool.isEmail(form.userEmail ?? ''), '请填写正确的邮箱'],
  [(form) => filled(form.mBusiness), '请填写主营业务'],
  [(form) => filled(form.interestPro), '请填写感兴趣产品'],
  [(form) => filled(form.userCity), '请选择地区'],
];

/** The toast of the first failing check, or null when the form may be sent. */
export function userRegCheckFailure(form: ActivitySignUpModel): string | null {
  return checks.find(([passes]) => !passes(form))?.[1] ?? null;
}

/** The registration request's body, keys in the backend's order. */
export function userRegBody(expoId: number | null, form: ActivitySignUpModel): JsonMap {
  const type = form.userIdType ?? '';
  const number = form.userIdNo ?? '';
  return {
    expoId,
    userName: form.userName ?? '',
    coName: form.coName ?? '',
    userTitle: form.userTitle ?? '',
    userMobile: form.userMobile ?? '',
    userEmail: form.userEmail ?? '',
    mBusiness: form.mBusiness ?? '',
    interestPro: form.interestPro ?? '',
    userProvince: form.userProvince ?? '',
    userCity: form.userCity ?? '',
    userIdType: type,
    userIdNo: number,
    ojson: JSON.stringify({
      lang: 'ZH',
      UserIdType: type,
      UserIdTitle: identityTypeLabel(type),
      UserIdNo: number,
    }),
  };
}
