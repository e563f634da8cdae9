import { useSyncExternalStore } from 'react';
import { useNavigator, useRouteEntry } from './navigator_context';

/** Whether the calling page's screen is the top of the stack (not covered by another). */
export function useRouteOnTop(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return useSyncExternalStore(navigator.subscribe, () => navigator.top.key === entry.key);
}
