import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';
import { navigatorLocationAt } from './system_navigation';

/** Incoming app links, as a stream of addresses. */
export interface AppLinkSource {
  /**
   * Links from outside go to `onLink`; an address the app itself wrote (a browser
   * reload) goes to `onReopen` as the location it showed.
   */
  listen(
    onLink: (url: string) => void,
    onError: (error: unknown) => void,
    onReopen?: (location: string) => void,
  ): () => void;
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
const openedState: unknown = typeof window === 'undefined' ? null : window.history.state;

/**
 * In the browser the address the app was opened at is delivered once: as the
 * location it was when the navigator wrote it (a reload), else as a link.
 */
export class BrowserAppLinks implements AppLinkSource {
  private delivered = false;

  constructor(
    private readonly href = openedAt,
    private readonly state = openedState,
  ) {}

  listen(
    onLink: (url: string) => void,
    _onError: (error: unknown) => void,
    onReopen?: (location: string) => void,
  ): () => void {
    if (!this.delivered && this.href !== '') {
      this.delivered = true;
      const own = navigatorLocationAt(this.href, this.state);
      if (own === null) onLink(this.href);
      else onReopen?.(own);
    }
    return () => {};
  }
}

export const appLinks = platformSlot<AppLinkSource>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks(),
);
