import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';
import { IframeWebView } from './web_view_browser';
import { InAppBrowserWebView } from './web_view_native';

export interface WebPageOptions {
  /** An http or https address; the screens refuse anything else before they get here. */
  readonly url: string;
  /** Whether the page may ask for the device's location. */
  readonly allowGeolocation: boolean;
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

const webAddress = /^https?:\/\/[^\s]/i;

/** Web views load web pages only: no app schemes, files or scripts as addresses. */
export function isWebAddress(url: string): boolean {
  return webAddress.test(url.trim());
}

export const webViewPlatform = platformSlot<WebViewPlatform>(() =>
  Capacitor.isNativePlatform() ? new InAppBrowserWebView() : new IframeWebView(),
);
