import { setupWorker } from 'msw/browser';
import { webViewPlatform } from '@/platform/web_view_slot';
import { handlers } from './handlers';
import { SampleHostWebView } from './sample_web_view';

/**
 * Starts the sample backend in the browser (unknown requests pass through with a
 * warning) and lets the web views show the pages of its configuration and
 * booth-guide hosts.
 */
export async function startWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'warn', quiet: true });
  webViewPlatform.use(new SampleHostWebView(webViewPlatform.get()));
}
