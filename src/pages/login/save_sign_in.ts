import type { UserInfoModel } from '@/model/user_info_model';
import type { UserInfoProvider } from '@/provider/user_info_provider';
import type { UserPersonalInfoProvider } from '@/provider/user_personal_info_provider';
import { StorageUtil } from '@/utils/storage_util';

/** The bearer token of a sign-in reply; empty when the reply carries none. */
export function bearerTokenOf(record: UserInfoModel): string {
  return record.loginResult?.jwtAuthStr ?? '';
}

/**
 * Stores a successful sign-in in the order the rest of the app reads it: the user holder, the
 * bearer token, the visitor token, then the personal profile named by that visitor token.
 */
export async function saveSignIn(
  record: UserInfoModel,
  holders: { readonly user: UserInfoProvider; readonly profile: UserPersonalInfoProvider },
): Promise<void> {
  holders.user.setUserInfo(record);
  await StorageUtil.setString('token', bearerTokenOf(record));
  await StorageUtil.setString('visitorToken', record.loginResult?.token ?? '');
  await holders.profile.fetchUserInfo();
}
