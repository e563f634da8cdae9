import { UserInfoModel } from '@/model/user_info_model';
import { StorageUtil } from '@/utils/storage_util';
import { accountJson, findAccount } from '../../sample_backend/data/sample_accounts';
import { bearerOf, visitorTokenOf } from '../../sample_backend/data/sample_tokens';

/**
 * What a sign-in of a seeded sample person leaves in the preferences: the sign-in record,
 * the bearer token, the visitor token and the personal profile, by preference key.
 */
export function sampleSignInPreferences(mobile: string): Readonly<Record<string, string>> {
  const account = findAccount(mobile);
  if (!account) throw new Error(`${mobile} is no seeded sample person`);
  const record = {
    LoginResult: { ...accountJson(account), JWTAuthStr: bearerOf(mobile), Token: visitorTokenOf(mobile) },
    ...(account.preData ? { PreData: account.preData } : {}),
  };
  return {
    user_info: JSON.stringify(record),
    token: bearerOf(mobile),
    visitorToken: visitorTokenOf(mobile),
    user_personal_info: JSON.stringify({ Passport: accountJson(account), UserInfo: account.userInfo }),
  };
}

/** Stores a sample sign-in (as above) and gives the sign-in record for the user holder. */
export async function storeSampleSignIn(mobile: string): Promise<UserInfoModel> {
  const stored = sampleSignInPreferences(mobile);
  for (const [key, value] of Object.entries(stored)) await StorageUtil.setString(key, value);
  return UserInfoModel.fromJson(JSON.parse(stored.user_info!));
}
