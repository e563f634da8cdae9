import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';

/** Incoming app links, as a stream of addresses. */
export interface AppLinkSource {
  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void;
}

/** Android delivers the link that started the app, then every later one. */
class CapacitorAppLinks implements AppLinkSource {
  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void {
    App.getLaunchUrl()
      .then((launch) => {
        if (launch?.url) onLink(launch.url);
      })
      .catch(onError);
    const handle = App.addListener('appUrlOpen', (event) => onLink(event.url));
    handle.catch(onError);
    return () => void handle.then((h) => h.remove());
  }
}

// Taken when the app loads, before the navigator shows its own location in the address bar.
const openedAt = typeof window === 'undefined' ? '' : window.location.href;

/** In the browser the address the app was opened at is its link; it is delivered once. */
class BrowserAppLinks implements AppLinkSource {
  private delivered = false;

  listen(onLink: (url: string) => void): () => void {
    if (!this.delivered && openedAt !== '') {
      this.delivered = true;
      onLink(openedAt);
    }
    return () => {};
  }
}

export const appLinks = platformSlot<AppLinkSource>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks(),
);
