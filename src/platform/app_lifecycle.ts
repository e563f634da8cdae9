import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';

export type AppState = 'resumed' | 'paused';

/** Tells when the app comes to the foreground or goes to the background. */
export interface AppLifecycle {
  onChange(listener: (state: AppState) => void): () => void;
}

class CapacitorLifecycle implements AppLifecycle {
  onChange(listener: (state: AppState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => void handle.then((h) => h.remove());
  }
}

/** In the browser a hidden page counts as in the background. */
class PageVisibilityLifecycle implements AppLifecycle {
  onChange(listener: (state: AppState) => void): () => void {
    const onVisibility = (): void => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}

export const appLifecycle = platformSlot<AppLifecycle>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLifecycle() : new PageVisibilityLifecycle(),
);
