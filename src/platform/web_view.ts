export interface WebPageOptions {
  /** An address that `webPageAddress` gave; the screens refuse anything else before they get here. */
  readonly url: string;
  /** Whether the page may ask for the device's location. */
  readonly allowGeolocation: boolean;
  /** The frame's name for assistive technology until the page gives its own title. */
  readonly title: string;
  /** The user agent the page is loaded with; a browser frame keeps the browser's own. */
  readonly userAgent?: string;
}

export interface WebPageHandlers {
  onPageStarted(url: string): void;
  /** The title is "" when the page has none or does not let the app read it. */
  onPageFinished(url: string, title: string): void;
  onLoadError(description: string): void;
  /** The page was shown outside the app's screen (the in-app browser) and the user closed it. */
  onClosed(): void;
}

export interface WebPageController {
  reload(): void;
  /** Runs a script in the page; fails where the page is not the app's to script. */
  runScript(script: string): Promise<void>;
  dispose(): void;
}

export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** Shows web pages for the web-view screens. */
export interface WebViewPlatform {
  open(host: HTMLElement, options: WebPageOptions, handlers: WebPageHandlers): WebPageController;
  locationPermission(): Promise<LocationPermission>;
  requestLocationPermission(): Promise<LocationPermission>;
}

/**
 * The address a web view loads, read once by the URL parser: an absolute http or
 * https address off the app's own origin, whose pages could reach the app's page, and without
 * user info. Null for anything else (app schemes, files, scripts, relative paths).
 */
export function webPageAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  // "https://config.huizhan.example@other.example/" loads other.example under a trusted-looking name.
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.origin === window.location.origin) return null;
  return parsed.href;
}
