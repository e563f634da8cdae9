import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import type { JsonValue } from '@/model/json';
import { UserInfoModel } from '@/model/user_info_model';

export const sendCodeSmsPath = '/API/SendCodeSMS';
export const regOrLoginByMobileSmsPath = '/API/RegOrLoginByMobileSMS';

/** Asks for an SMS code for a mainland number (11 digits, no "+86") behind a passed captcha. */
export async function sendSmsCode(mobile: string, validateCode: string): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(sendCodeSmsPath, { params: { m: mobile, validateCode } }));
}

/** Signs in, registering the number at its first sign-in; a reply without a "Data" object rejects. */
export function signInBySmsCode(mobile: string, smsCode: string): Promise<UserInfoModel> {
  return httpApi.post(regOrLoginByMobileSmsPath, UserInfoModel.fromJson, {
    params: { UserMobile: mobile, SMSCode: smsCode },
  });
}
