import { useCallback, useContext } from 'react';
import { NavigatorContext, RouteEntryContext } from '@/routes/navigator_context';

/**
 * Asks the navigator whether the calling screen is still on the stack, so that an answer arriving
 * after the screen closed changes nothing. Outside a routed screen there is nothing to close: true.
 */
export function useScreenShown(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  return useCallback(
    () => !navigator || !entry || navigator.stack.some((shown) => shown.key === entry.key),
    [navigator, entry],
  );
}
