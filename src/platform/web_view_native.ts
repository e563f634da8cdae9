import type { PluginListenerHandle } from '@capacitor/core';
import type {
  LocationPermission,
  WebPageController,
  WebPageHandlers,
  WebPageOptions,
  WebViewPlatform,
} from './web_view';

// Only a device needs the plug-ins, so they load with the first page shown.
const inAppBrowser = async () => await import('@capgo/inappbrowser');
const geolocation = async () => (await import('@capacitor/geolocation')).Geolocation;

// The plug-in reports loads but not titles: the page sends its title through the bridge the plug-in injects.
const titleScript =
  'window.mobileApp && window.mobileApp.postMessage({ detail: { pageTitle: document.title } });';

function permissionOf(state: string): LocationPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Android shows pages in the in-app web view of @capgo/inappbrowser: a real
 * web view over the app that takes a fixed user agent, reports page starts,
 * loads and errors, and runs scripts; the app's own web view stays on the app.
 */
export class InAppBrowserWebView implements WebViewPlatform {
  open(_host: HTMLElement, options: WebPageOptions, handlers: WebPageHandlers): WebPageController {
    let current = options.url;
    let closed = false;
    let disposed = false;
    const listeners: Promise<PluginListenerHandle>[] = [];
    const removeListeners = (): void => {
      for (const listener of listeners.splice(0)) void listener.then((handle) => handle.remove());
    };
    const shown = inAppBrowser().then(async ({ InAppBrowser, ToolBarType }) => {
      // The screen may have closed while the plug-in loaded.
      if (disposed) throw new Error('页面已关闭');
      listeners.push(
        InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
          current = url;
          handlers.onPageStarted(url);
        }),
        InAppBrowser.addListener('browserPageLoaded', () => {
          InAppBrowser.executeScript({ code: titleScript }).catch(() => handlers.onPageFinished(current, ''));
        }),
        InAppBrowser.addListener('messageFromWebview', ({ detail }) => {
          const title = detail?.pageTitle;
          if (typeof title === 'string') handlers.onPageFinished(current, title);
        }),
        InAppBrowser.addListener('pageLoadError', () => handlers.onLoadError('页面加载失败')),
        InAppBrowser.addListener('closeEvent', () => {
          closed = true;
          handlers.onClosed();
        }),
      );
      handlers.onPageStarted(options.url);
      await InAppBrowser.openWebView({
        url: options.url,
        ...(options.userAgent === undefined ? {} : { headers: { 'User-Agent': options.userAgent } }),
        toolbarType: ToolBarType.NAVIGATION,
        visibleTitle: true,
        toolbarColor: '#ffffff',
      });
      return InAppBrowser;
    });
    shown.catch((error: unknown) => {
      if (!disposed) handlers.onLoadError(messageOf(error));
    });
    return {
      reload() {
        void shown
          .then((browser) => browser.reload())
          .catch((error: unknown) => handlers.onLoadError(messageOf(error)));
      },
      async runScript(script) {
        await (await shown).executeScript({ code: script });
      },
      dispose() {
        disposed = true;
        removeListeners();
        if (!closed) void shown.then((browser) => browser.close()).catch(() => undefined);
      },
    };
  }

  async locationPermission(): Promise<LocationPermission> {
    return permissionOf((await (await geolocation()).checkPermissions()).location);
  }

  async requestLocationPermission(): Promise<LocationPermission> {
    return permissionOf(
      (await (await geolocation()).requestPermissions({ permissions: ['location'] })).location,
    );
  }
}
