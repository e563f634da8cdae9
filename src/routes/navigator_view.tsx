import { type JSX, type RefObject, Suspense, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { systemNavigation } from '@/platform/system_navigation';
import { guardArrival } from '@/utils/arrival_guard';
import { NavigationService } from '@/utils/navigation_service';
import type { AppNavigator, RouteEntry } from './app_navigator';
import { NavigatorContext, RouteEntryContext } from './navigator_context';
import { ScreenErrorBoundary } from './screen_error_boundary';

function Screen({ entry, active }: { entry: RouteEntry; active: boolean }): JSX.Element {
  // Covered screens stay mounted and keep their scroll position; they are only hidden.
  return (
    <RouteEntryContext.Provider value={entry}>
      <section className="app-screen" data-location={entry.location} aria-hidden={!active} inert={!active}>
        <ScreenErrorBoundary location={entry.location}>
          <Suspense fallback={null}>{entry.element}</Suspense>
        </ScreenErrorBoundary>
      </section>
    </RouteEntryContext.Provider>
  );
}

/**
 * A screen that a push, a pop or a replacement has just brought to the top takes no tap for a moment
 * (the screen the app starts with is not guarded).
 */
function useArrivalGuard(topKey: number): RefObject<HTMLDivElement | null> {
  const root = useRef<HTMLDivElement>(null);
  const shownKey = useRef(topKey);
  useLayoutEffect(() => {
    const stackRoot = root.current;
    const screen = stackRoot?.lastElementChild;
    if (shownKey.current === topKey || !stackRoot || !(screen instanceof HTMLElement)) return;
    shownKey.current = topKey;
    return guardArrival(screen, stackRoot);
  }, [topKey]);
  return root;
}

/** Shows the navigator's stack and hands it to the services and to the platform's back button. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }): JSX.Element {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack);
  const root = useArrivalGuard(stack[stack.length - 1]!.key);
  useLayoutEffect(() => {
    NavigationService.attach(navigator);
    const disconnect = navigator.connectSystem(systemNavigation.get());
    return () => {
      disconnect();
      NavigationService.detach(navigator);
    };
  }, [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="app-navigator" ref={root}>
        {stack.map((entry, index) => (
          <Screen key={entry.key} entry={entry} active={index === stack.length - 1} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
