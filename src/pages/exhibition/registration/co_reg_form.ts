import type { ActivityUserInfoModel } from '@/model/activity/activity_user_info_model';
import type { JsonMap } from '@/model/json';
import type { UserPersonalInfo } from '@/model/user_personal_info';
import { Tool } from '@/utils/tool';

/** The five texts of the exhibitor application, under their body keys. */
export interface CoRegFields {
  readonly userName: string;
  readonly userMobile: string;
  readonly userEmail: string;
  readonly coName: string;
  readonly userDemo: string;
}

/** 0: a standard booth, 1: a special (custom-built) booth. */
export type BoothType = 0 | 1;

const boothTypeNames: Readonly<Record<BoothType, string>> = { 0: '标准', 1: '特装' };

/**
 * The contact fields from the profile. The contact number comes only from a mobile number: the
 * profile's, else the one of the saved registration, never an e-mail address.
 */
export function coRegPrefill(profile: UserPersonalInfo, saved: ActivityUserInfoModel): CoRegFields {
  const profileMobile = profile.passport?.userMobile ?? '';
  return {
    userName: profile.userInfo?.userName ?? '',
    userMobile: profileMobile !== '' ? profileMobile : (saved.userMobile ?? ''),
    userEmail: profile.userInfo?.userEmail ?? '',
    coName: profile.userInfo?.coName ?? '',
    userDemo: '',
  };
}

export function trimmedCoRegFields(fields: CoRegFields): CoRegFields {
  return {
    userName: fields.userName.trim(),
    userMobile: fields.userMobile.trim(),
    userEmail: fields.userEmail.trim(),
    coName: fields.coName.trim(),
    userDemo: fields.userDemo.trim(),
  };
}

// In this order, on trimmed texts; the remark may stay empty and the contact's form is free.
const checks: readonly (readonly [(fields: CoRegFields) => boolean, string])[] = [
  [(fields) => fields.userName !== '', '请输入联系人'],
  [(fields) => fields.userMobile !== '', '请输入联系方式'],
  [(fields) => fields.userEmail !== '', '请输入邮箱'],
  [(fields) => Tool.isEmail(fields.userEmail), '请填写正确的邮箱'],
  [(fields) => fields.coName !== '', '请输入参展单位'],
];

/** The toast of the first failing check of the trimmed fields, or null when they may be sent. */
export function coRegCheckFailure(trimmed: CoRegFields): string | null {
  return checks.find(([passes]) => !passes(trimmed))?.[1] ?? null;
}

/** The application request's body, keys in the backend's order. */
export function coRegBody(trimmed: CoRegFields, boothType: BoothType, expoId: number | null): JsonMap {
  return {
    userName: trimmed.userName,
    userMobile: trimmed.userMobile,
    coName: trimmed.coName,
    userEmail: trimmed.userEmail,
    userDemo: trimmed.userDemo,
    boothTypeName: boothTypeNames[boothType],
    expoId,
  };
}
