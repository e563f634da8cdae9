import { LoginResult, type PreData, UserInfoModel } from '@/model/user_info_model';
import type { UserPersonalInfo } from '@/model/user_personal_info';
import { preferencesStore } from '@/platform/key_value_store';
import { AppProviders } from '@/provider/app_providers';

/** A signed-in sign-in record (a bearer token present), optionally with its completed profile. */
export function signedInUser({ id = 10086, token = 'jwt-sample', preData = null as PreData | null } = {}) {
  return new UserInfoModel({
    loginResult: new LoginResult({ id, jwtAuthStr: token, userMobile: '13800138000' }),
    preData,
  });
}

/**
 * Installs the app-wide holders as start-up would, with the given stored
 * user and stored personal profile; remove them with `AppProviders.install(null)`.
 */
export async function installProviders(
  user: UserInfoModel | null,
  profile: UserPersonalInfo | null = null,
): Promise<AppProviders> {
  if (profile) await preferencesStore.get().set('user_personal_info', JSON.stringify(profile.toJson()));
  const providers = new AppProviders(user);
  AppProviders.install(providers);
  return providers;
}
