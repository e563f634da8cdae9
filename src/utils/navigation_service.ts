/** What services without a view of their own may do with the root navigator. */
export interface RootNavigator {
  /** Puts a screen on top; completes with the value it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the whole stack with the screen of a location. */
  go(location: string, extra?: unknown): void;
  /** Closes the top screen with a value. */
  pop(value?: unknown): void;
  canPop(): boolean;
  /** Whether a route of the table has this path (the query of a location plays no part). */
  hasRoute(location: string): boolean;
  /**
   * Lets an overlay take the system back press before the screens do; the
   * latest one wins. Returns the removal.
   */
  interceptBack(handler: () => void): () => void;
}

/**
 * The module-level handle through which toasts, the interceptor, the loading
 * overlay, push taps and service dialogs reach the navigator. It is empty
 * until the root view has mounted its navigator; callers then do nothing.
 */
export class NavigationService {
  private static current: RootNavigator | null = null;

  static get navigator(): RootNavigator | null {
    return NavigationService.current;
  }

  static attach(navigator: RootNavigator): void {
    NavigationService.current = navigator;
  }

  static detach(navigator: RootNavigator): void {
    if (NavigationService.current === navigator) NavigationService.current = null;
  }
}
