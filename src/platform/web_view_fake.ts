/*
 * An in-memory web view that displays nothing and keeps what it was asked to do in public fields.
 * Opening a page reports its start at once; its finish comes only when a test calls the stored
 * handlers, which dispose sets back to null.
 */
import type { LocationPermission, WebPageHandlers, WebPageOptions, WebViewPlatform } from './web_view';

/** Records opened pages; tests finish loads and fail scripts at will. */
export class FakeWebView implements WebViewPlatform {
  readonly opened: WebPageOptions[] = [];
  readonly scripts: string[] = [];
  reloads = 0;
  handlers: WebPageHandlers | null = null;
  scriptFailure: Error | null = null;
  location: LocationPermission = 'granted';
  locationRequests = 0;

  open(_host: HTMLElement, options: WebPageOptions, handlers: WebPageHandlers) {
    this.opened.push(options);
    this.handlers = handlers;
    handlers.onPageStarted(options.url);
    return {
      reload: () => {
        this.reloads += 1;
        handlers.onPageStarted(options.url);
      },
      runScript: async (script: string) => {
        // A set failure rejects each run until it is cleared, and the failed script is not
        // recorded.
        if (this.scriptFailure) throw this.scriptFailure;
        this.scripts.push(script);
      },
      dispose: () => {
        this.handlers = null;
      },
    };
  }

  async locationPermission(): Promise<LocationPermission> {
    return this.location;
  }

  async requestLocationPermission(): Promise<LocationPermission> {
    this.locationRequests += 1;
    return this.location;
  }
}
