import { isJsonMap } from '@/model/json';
import { UserInfoModel } from '@/model/user_info_model';
import { StorageUtil } from '@/utils/storage_util';

/** The record stored under "user_info", or null when there is none; throws when it is damaged. */
export async function readStoredUser(): Promise<UserInfoModel | null> {
  const text = await StorageUtil.getString('user_info');
  if (!text) return null;
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('stored user is not a JSON object');
  return UserInfoModel.fromJson(json);
}

/** Signed in exactly while the record's bearer token is present and not empty. */
export function isSignedIn(record: UserInfoModel): boolean {
  const token = record.loginResult?.jwtAuthStr;
  return token !== null && token !== undefined && token !== '';
}
