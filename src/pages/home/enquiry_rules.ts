import type { JsonMap } from '@/model/json';
import type { UserPersonalInfo } from '@/model/user_personal_info';

/** The enquiry about a business post, in the key order it is sent. */
export interface Enquiry {
  UserName: string | null;
  userMobile: string | null;
  CoName: string | null;
  userEmail: string | null;
  Msg: string;
}

/** The enquiry as the JSON map sent in "PostData", keys in their order. */
export function enquiryPostData({ UserName, userMobile, CoName, userEmail, Msg }: Enquiry): JsonMap {
  return { UserName, userMobile, CoName, userEmail, Msg };
}

/** The need text an enquiry starts with. */
export const defaultNeedText = '我对您的产品感兴趣，请发我电子资料';

/** A fresh enquiry record from the held profile; a value missing there is null. */
export function enquiryFromProfile(profile: UserPersonalInfo): Enquiry {
  return {
    UserName: profile.userInfo?.userName ?? null,
    userMobile: profile.passport?.userMobile ?? null,
    CoName: profile.userInfo?.coName ?? null,
    userEmail: profile.userInfo?.userEmail ?? null,
    Msg: '',
  };
}

/**
 * Checks an enquiry before it is sent, in order: name, company (both as typed), then the need
 * text trimmed, which becomes "Msg". Gives the toast of the first failing check, or null.
 */
export function checkEnquiry(enquiry: Enquiry, needText: string): string | null {
  if (!enquiry.UserName) return '请输入您的姓名';
  if (!enquiry.CoName) return '请输入您的公司名称';
  enquiry.Msg = needText.trim();
  if (enquiry.Msg === '') return '请输入您的需求';
  return null;
}
