import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  LocationPermission,
  WebPageController,
  WebPageHandlers,
  WebPageOptions,
  WebViewPlatform,
} from './web_view';

/**
 * Android shows pages in the in-app browser (a Custom Tab), which keeps them out
 * of the app's own web view; the browser asks for location per site itself.
 */
export class InAppBrowserWebView implements WebViewPlatform {
  open(_host: HTMLElement, options: WebPageOptions, handlers: WebPageHandlers): WebPageController {
    const listeners: Promise<PluginListenerHandle>[] = [
      Browser.addListener('browserPageLoaded', () => handlers.onPageFinished(options.url, '')),
      Browser.addListener('browserFinished', () => handlers.onClosed()),
    ];
    const show = (): void => {
      handlers.onPageStarted(options.url);
      Browser.open({ url: options.url, toolbarColor: '#ffffff' }).catch((error: unknown) =>
        handlers.onLoadError(error instanceof Error ? error.message : String(error)),
      );
    };
    show();
    return {
      reload: show,
      async runScript() {
        throw new Error('应用内浏览器不能运行脚本');
      },
      dispose() {
        for (const listener of listeners) void listener.then((handle) => handle.remove());
        void Browser.close().catch(() => undefined);
      },
    };
  }

  async locationPermission(): Promise<LocationPermission> {
    return 'prompt';
  }

  async requestLocationPermission(): Promise<LocationPermission> {
    return 'prompt';
  }
}
