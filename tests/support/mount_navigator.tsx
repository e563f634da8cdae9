import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { systemNavigation } from '@/platform/system_navigation';
import { FakeSystemNavigation } from '@/platform/system_navigation_fake';
import { AppProviders, ProvidersScope } from '@/provider/app_providers';
import { AppNavigator } from '@/routes/app_navigator';
import { type AppRoute, route } from '@/routes/app_route';
import { ErrorPage } from '@/routes/error_page';
import { NavigatorView } from '@/routes/navigator_view';
import { none } from '@/routes/route_args';

/** A page for routes that only need to exist. */
export function pageOf(text: string): () => Promise<() => ReactElement> {
  return async () => () => <p>{text}</p>;
}

/**
 * Mounts a real navigator over the given routes (a "/" page saying "首页" when
 * none is given) with a fake system back button, as the root view would, below
 * fresh state holders.
 */
export function mountNavigator(routes: readonly AppRoute[] = [], initialLocation = '/') {
  const providers = new AppProviders(null);
  const system = new FakeSystemNavigation();
  systemNavigation.use(system);
  const navigator = new AppNavigator({
    routes: routes.some((r) => r.path === '/')
      ? routes
      : [route('/', 'homePage', pageOf('首页'), none), ...routes],
    initialLocation,
    errorPage: () => <ErrorPage />,
  });
  const view = render(
    <ProvidersScope providers={providers}>
      <NavigatorView navigator={navigator} />
    </ProvidersScope>,
  );
  return { navigator, system, view, providers };
}
