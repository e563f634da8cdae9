/*
 * Picks the web view by platform: the in-app browser plug-in on a native one, an iframe elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';
import type { WebViewPlatform } from './web_view';
import { IframeWebView } from './web_view_browser';
import { InAppBrowserWebView } from './web_view_native';

export const webViewPlatform = platformSlot<WebViewPlatform>(() =>
  Capacitor.isNativePlatform() ? new InAppBrowserWebView() : new IframeWebView(),
);
