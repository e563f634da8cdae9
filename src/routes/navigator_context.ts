import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppNavigator, RouteEntry } from './app_navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The navigator of the screen tree (push, go, pop). */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** The stack entry of the calling page: its location, query and extra. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a routed page');
  return entry;
}

/**
 * Makes the calling page refuse to be popped by the system back button;
 * the handler runs instead while the page is on top.
 */
export function useBackHandler(handler: () => void): void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    navigator.setPageBackHandler(entry.key, () => latest.current());
    return () => navigator.setPageBackHandler(entry.key, null);
  }, [navigator, entry.key]);
}
