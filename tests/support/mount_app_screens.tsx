import type { ReactNode } from 'react';
import type { UserInfoModel } from '../../src/model/user_info_model';
import { AppProviders, ProvidersScope } from '../../src/provider/app_providers';
import type { AppRoute } from '../../src/routes/app_route';
import { mountNavigator } from '../test_navigator';

/**
 * Mounts the navigator over the given routes below fresh state holders, as the root view does
 * ("/" is a page saying "首页" unless given); `storedUser` is what start-up read.
 */
export function mountAppScreens(
  routes: readonly AppRoute[],
  {
    initialLocation = '/',
    storedUser = null,
  }: { initialLocation?: string; storedUser?: UserInfoModel | null } = {},
) {
  const providers = new AppProviders(storedUser);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProvidersScope providers={providers}>{children}</ProvidersScope>
  );
  return { ...mountNavigator(routes, initialLocation, wrapper), providers };
}
