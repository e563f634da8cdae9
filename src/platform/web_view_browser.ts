import type {
  LocationPermission,
  WebPageController,
  WebPageHandlers,
  WebPageOptions,
  WebViewPlatform,
} from './web_view';

/** The page's own title, or "" when it has none or is of another origin. */
function readTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/**
 * Pages in an iframe. The sandbox keeps them from navigating the app's own page and from opening
 * windows: a window on the app's origin would be a running copy with the stored sign-in. Location
 * access is delegated only to pages that are allowed it.
 */
export class IframeWebView implements WebViewPlatform {
  open(host: HTMLElement, options: WebPageOptions, handlers: WebPageHandlers): WebPageController {
    const frame = document.createElement('iframe');
    frame.className = 'web-view-frame';
    frame.title = options.title;
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-downloads');
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    if (options.allowGeolocation) frame.allow = 'geolocation';
    frame.addEventListener('load', () => {
      const title = readTitle(frame);
      if (title !== '') frame.title = title;
      handlers.onPageFinished(options.url, title);
    });
    frame.addEventListener('error', () => handlers.onLoadError('页面加载失败'));
    handlers.onPageStarted(options.url);
    frame.src = options.url;
    host.append(frame);
    return {
      reload() {
        handlers.onPageStarted(options.url);
        frame.src = options.url;
      },
      async runScript(script) {
        const target = frame.contentWindow as (Window & { eval(code: string): unknown }) | null;
        if (!target) throw new Error('页面未加载');
        // Throws a SecurityError for pages of another origin.
        target.eval(script);
      },
      dispose() {
        frame.remove();
      },
    };
  }

  async locationPermission(): Promise<LocationPermission> {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'prompt';
    }
  }

  /** A browser asks the user itself when a page first wants the location. */
  async requestLocationPermission(): Promise<LocationPermission> {
    return this.locationPermission();
  }
}
