import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';

/** The platform's back button and address bar, as the navigator uses them. */
export interface SystemNavigationHost {
  /** Delivers every system back press to the handler until the returned stop is called. */
  start(onBack: () => void): () => void;
  /** Shows the top screen's location (the address bar in a browser). */
  showLocation(location: string): void;
  exitApp(): void;
}

/** The address of an app location on this page's own origin (a path can never leave it). */
function addressOf(location: string): string {
  return `${window.location.origin}/${location.replace(/^\/+/, '')}`;
}

const guardMark = 'app-navigator-guard';
// Marks a history entry whose address the navigator wrote, with the location it showed.
const locationMark = 'app-navigator-location';

/**
 * The location the navigator showed at this address, taken from the history
 * entry's state (which survives a reload); null for an address from outside.
 */
export function navigatorLocationAt(href: string, state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const location = (state as Record<string, unknown>)[locationMark];
  return typeof location === 'string' && addressOf(location) === href ? location : null;
}

/**
 * The browser keeps one history entry above the app's base entry; the back
 * button pops back onto the base, which counts as one back press, and the
 * guard is put back unless the app is leaving.
 */
function browserNavigation(): SystemNavigationHost {
  let address = window.location.href;
  let shown: string | null = null;
  let atBase = false;
  let leaving = false;
  const entry = (guard: boolean) =>
    shown === null ? { [guardMark]: guard } : { [guardMark]: guard, [locationMark]: shown };
  return {
    start(onBack) {
      if (window.history.state?.[guardMark] !== true) {
        window.history.replaceState(entry(false), '', address);
        window.history.pushState(entry(true), '', address);
      }
      const onPopState = (): void => {
        if (leaving) return;
        atBase = true;
        onBack();
        if (leaving) return;
        window.history.pushState(entry(true), '', address);
        atBase = false;
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
    showLocation(location) {
      address = addressOf(location);
      shown = location;
      window.history.replaceState({ ...window.history.state, [locationMark]: location }, '', address);
    },
    exitApp() {
      leaving = true;
      window.history.go(atBase ? -1 : -2);
    },
  };
}

/** Android's back button through Capacitor; the web view's address follows the stack too. */
function androidNavigation(): SystemNavigationHost {
  return {
    start(onBack) {
      const handle = App.addListener('backButton', () => onBack());
      return () => void handle.then((h) => h.remove());
    },
    showLocation(location) {
      window.history.replaceState(null, '', addressOf(location));
    },
    exitApp() {
      void App.exitApp();
    },
  };
}

export const systemNavigation = platformSlot<SystemNavigationHost>(() =>
  Capacitor.getPlatform() === 'android' ? androidNavigation() : browserNavigation(),
);
