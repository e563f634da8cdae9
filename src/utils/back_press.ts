import { NavigationService } from './navigation_service';

/**
 * Lets an overlay drawn outside the screens take the system back press before the screens do; the
 * latest one wins. Returns the removal, or null before the navigator exists (there is no back press
 * to take yet). Overlays get no other hold on the navigator: screens navigate through their own.
 */
export function takeBackPress(handler: () => void): (() => void) | null {
  return NavigationService.navigator?.interceptBack(handler) ?? null;
}
