import type { LocaleProvider } from './locale_provider';
import type { NavigationProvider } from './navigation_provider';
import type { NetworkPermissionProvider } from './network_permission_provider';
import type { UserInfoProvider } from './user_info_provider';
import type { UserPersonalInfoProvider } from './user_personal_info_provider';

/** The app-wide state holders as services see them. */
export interface HeldProviders {
  readonly localeProvider: LocaleProvider;
  readonly userInfoProvider: UserInfoProvider;
  readonly userPersonalInfoProvider: UserPersonalInfoProvider;
  readonly networkPermissionProvider: NetworkPermissionProvider;
  readonly navigationProvider: NavigationProvider;
}

let current: HeldProviders | null = null;

/**
 * The module-level handle through which services reach the holders. It names
 * the holder classes by type only, so a holder may use a service that reads
 * another holder without an import circle.
 */
export const ProvidersHandle = {
  /** The installed holders; null before the root view provides them. */
  get current(): HeldProviders | null {
    return current;
  },

  install(providers: HeldProviders | null): void {
    current = providers;
  },
};
