import type {
  LocationPermission,
  WebPageController,
  WebPageHandlers,
  WebPageOptions,
  WebViewPlatform,
} from '@/platform/web_view';
import { settings } from '@/settings';

/** The page's title; the frame is of the app's origin, so it can be read. */
function titleOf(frame: HTMLIFrameElement): string {
  return frame.contentDocument?.title ?? '';
}

/**
 * The web view of the sample build. A browser cannot reach the configuration and
 * booth-guide hosts of the sample backend, so their pages are fetched (the sample
 * backend answers) and shown in a frame of their own with scripts off; every other
 * address goes to the browser's web view.
 */
export class SampleHostWebView implements WebViewPlatform {
  private readonly sampleOrigins: ReadonlySet<string> = new Set(
    [settings.configBaseUrl, settings.boothGuideBaseUrl].map((base) => new URL(base).origin),
  );

  constructor(private readonly browser: WebViewPlatform) {}

  open(host: HTMLElement, options: WebPageOptions, handlers: WebPageHandlers): WebPageController {
    if (!this.sampleOrigins.has(new URL(options.url).origin))
      return this.browser.open(host, options, handlers);
    const frame = document.createElement('iframe');
    frame.className = 'web-view-frame';
    // Same origin so the title can be read, and no scripts, so the page can do nothing with it.
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.title = options.title;
    frame.addEventListener('load', () => {
      if (frame.srcdoc === '') return;
      const title = titleOf(frame);
      if (title !== '') frame.title = title;
      handlers.onPageFinished(options.url, title);
    });
    const load = (): void => {
      handlers.onPageStarted(options.url);
      fetch(options.url)
        .then(async (reply) => {
          if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
          frame.srcdoc = await reply.text();
        })
        .catch((error: unknown) =>
          handlers.onLoadError(error instanceof Error ? error.message : String(error)),
        );
    };
    host.append(frame);
    load();
    return {
      reload: load,
      async runScript() {
        throw new Error('示例页面不运行脚本');
      },
      dispose() {
        frame.remove();
      },
    };
  }

  locationPermission(): Promise<LocationPermission> {
    return this.browser.locationPermission();
  }

  requestLocationPermission(): Promise<LocationPermission> {
    return this.browser.requestLocationPermission();
  }
}
