import { createContext, type JSX, type ReactNode, useContext, useRef } from 'react';
import { UserInfoModel } from '@/model/user_info_model';
import { UserPersonalInfo } from '@/model/user_personal_info';
import { useNotifier } from './change_notifier';
import { type HeldProviders, ProvidersHandle } from './held_providers';
import { LocaleProvider } from './locale_provider';
import { NavigationProvider } from './navigation_provider';
import { NetworkPermissionProvider } from './network_permission_provider';
import { UserInfoProvider } from './user_info_provider';
import { UserPersonalInfoProvider } from './user_personal_info_provider';

/**
 * The five app-wide state holders, each created at its first lookup and kept
 * for the life of the process. Components read them through the hooks below,
 * services through `ProvidersHandle`.
 */
export class AppProviders implements HeldProviders {
  private locale: LocaleProvider | null = null;
  private userInfo: UserInfoProvider | null = null;
  private userPersonalInfo: UserPersonalInfoProvider | null = null;
  private networkPermission: NetworkPermissionProvider | null = null;
  private navigation: NavigationProvider | null = null;

  /** `storedUser` is what start-up read from "user_info". */
  constructor(private readonly storedUser: UserInfoModel | null) {}

  static get instance(): HeldProviders | null {
    return ProvidersHandle.current;
  }

  static install(providers: AppProviders | null): void {
    ProvidersHandle.install(providers);
  }

  get localeProvider(): LocaleProvider {
    this.locale ??= new LocaleProvider();
    return this.locale;
  }

  get userInfoProvider(): UserInfoProvider {
    if (!this.userInfo) {
      this.userInfo = new UserInfoProvider();
      // Stores the record again, so the next start reads a record (an empty one when signed out).
      this.userInfo.setUserInfo(this.storedUser ?? new UserInfoModel());
    }
    return this.userInfo;
  }

  get userPersonalInfoProvider(): UserPersonalInfoProvider {
    this.userPersonalInfo ??= new UserPersonalInfoProvider();
    return this.userPersonalInfo;
  }

  get networkPermissionProvider(): NetworkPermissionProvider {
    this.networkPermission ??= new NetworkPermissionProvider();
    return this.networkPermission;
  }

  get navigationProvider(): NavigationProvider {
    this.navigation ??= new NavigationProvider();
    return this.navigation;
  }
}

const ProvidersContext = createContext<AppProviders | null>(null);

/** Provides the holders above the screen tree. */
export function ProvidersScope({
  providers,
  children,
}: {
  providers: AppProviders;
  children: ReactNode;
}): JSX.Element {
  AppProviders.install(providers);
  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}

function useProviders(): AppProviders {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('state holders are used outside ProvidersScope');
  return providers;
}

export const useUserInfoProvider = (): UserInfoProvider => useNotifier(useProviders().userInfoProvider);
export const useUserPersonalInfoProvider = (): UserPersonalInfoProvider =>
  useNotifier(useProviders().userPersonalInfoProvider);
export const useNetworkPermissionProvider = (): NetworkPermissionProvider =>
  useNotifier(useProviders().networkPermissionProvider);
export const useNavigationProvider = (): NavigationProvider => useNotifier(useProviders().navigationProvider);

/** Whether someone is signed in now; re-renders on every sign-in and sign-out. */
export const useIsSignedIn = (): boolean => useUserInfoProvider().isLoggedIn;

/** The personal profile as held now; re-renders when it loads, is fetched or is cleared. */
export const usePersonalProfile = (): UserPersonalInfo => useUserPersonalInfoProvider().userPersonalInfo;

/** The signed-in user's own id from the profile, or null (signed out, or the profile not read yet). */
export const useOwnUid = (): number | null => usePersonalProfile().userInfo?.uid ?? null;

/**
 * The personal profile as it stood when the screen opened, once the stored copy has been read;
 * later changes are not followed (a form keeps what the user started from).
 */
export function useProfileAsOpened(): UserPersonalInfo {
  const holder = useUserPersonalInfoProvider();
  const opened = useRef<UserPersonalInfo | null>(null);
  if (opened.current === null && holder.loaded) opened.current = holder.userPersonalInfo;
  return opened.current ?? blankProfile;
}

const blankProfile = new UserPersonalInfo();
