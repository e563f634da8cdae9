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

/**
 * The browser keeps one history entry above the app's base entry; the back
 * button pops back onto the base, which counts as one back press, and the
 * guard is put back unless the app is leaving.
 */
function browserNavigation(): SystemNavigationHost {
  let address = window.location.href;
  let atBase = false;
  let leaving = false;
  return {
    start(onBack) {
      if (window.history.state?.[guardMark] !== true) {
        window.history.replaceState({ [guardMark]: false }, '', address);
        window.history.pushState({ [guardMark]: true }, '', address);
      }
      const onPopState = (): void => {
        if (leaving) return;
        atBase = true;
        onBack();
        if (leaving) return;
        window.history.pushState({ [guardMark]: true }, '', address);
        atBase = false;
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
    showLocation(location) {
      address = addressOf(location);
      window.history.replaceState(window.history.state, '', address);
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
