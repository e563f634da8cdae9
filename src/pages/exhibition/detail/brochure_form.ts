import type { JsonMap } from '@/model/json';
import type { UserPersonalInfo } from '@/model/user_personal_info';

/** The brochure request as it is sent, keys in their fixed order; null for a profile value it lacks. */
export interface BrochureForm {
  UserName: string | null;
  readonly userMobile: string | null;
  CoName: string | null;
  userEmail: string | null;
  Msg: string;
}

/**
 * The form as it opens: the profile's name, mobile number, company and e-mail;
 * the stored e-mail fills in an e-mail the profile holds as empty text.
 */
export function brochureFormOf(profile: UserPersonalInfo, storedEmail: string): BrochureForm {
  const info = profile.userInfo;
  const email = info?.userEmail ?? null;
  return {
    UserName: info?.userName ?? null,
    userMobile: profile.passport?.userMobile ?? null,
    CoName: info?.coName ?? null,
    userEmail: storedEmail !== '' && email === '' ? storedEmail : email,
    Msg: '',
  };
}

const isBlank = (text: string | null): boolean => text === null || text === '';

/** The first failing check's toast, or null; only the message is trimmed (the caller sends it so). */
export function brochureProblem(form: BrochureForm, message: string): string | null {
  if (isBlank(form.UserName)) return '请输入您的姓名';
  if (isBlank(form.CoName)) return '请输入您的公司名称';
  if (isBlank(form.userEmail)) return '请输入您的邮箱';
  if (message.trim() === '') return '请输入您的需求';
  return null;
}

/** The "PostData" of a checked form: the trimmed message, and for a product its id last. */
export function brochurePostData(form: BrochureForm, message: string, proId?: number | null): JsonMap {
  const data: JsonMap = { ...form, Msg: message.trim() };
  if (proId !== undefined) data.ProId = proId;
  return data;
}
