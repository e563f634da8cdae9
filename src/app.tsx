import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type JSX, useEffect } from 'react';
import { AppLifecycleManager } from './app_lifecycle_manager';
import { HttpEvents } from './http/http_events';
import { appLinks } from './platform/app_links';
import { AppRoutes } from './routes/app_routes';
import { parseLocation } from './routes/location';
import { NavigatorView } from './routes/navigator_view';
import { appLinkLocation } from './utils/app_link';
import { reactToHttpEvent } from './utils/http_reactions';
import { debugLog, describeError } from './utils/log_util';
import { NavigationService } from './utils/navigation_service';

/** Opens again the location the app showed before a reload; the home screen is already there. */
export function reopenLocation(location: string): void {
  queueMicrotask(() => {
    if (parseLocation(location).path !== '/') void NavigationService.navigator?.push(location);
  });
}

/** Opens the screen an app link names; the navigator shows "404" for a path it does not know. */
export function openAppLink(url: string): void {
  queueMicrotask(() => {
    try {
      const location = appLinkLocation(url);
      if (location) void NavigationService.navigator?.push(location);
    } catch (error) {
      debugLog(describeError(error));
    }
  });
}

/** The root view: the themed, localised app driven by the navigator, fed by app links. */
export function MyApp(): JSX.Element {
  // The one place that shows what the API client reports (ended sign-ins, server texts, time-outs).
  useEffect(() => HttpEvents.listen(reactToHttpEvent), []);
  useEffect(
    () =>
      appLinks
        .get()
        .listen(
          openAppLink,
          (error) => debugLog(`Error listening to app links: ${describeError(error)}`),
          reopenLocation,
        ),
    [],
  );
  return (
    <AppLifecycleManager>
      <ConfigProvider locale={zhCN}>
        <NavigatorView navigator={AppRoutes.router} />
      </ConfigProvider>
    </AppLifecycleManager>
  );
}
