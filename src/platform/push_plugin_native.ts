import { BrowserPushPlugin } from './push_plugin_browser';

/**
 * Android: the push service itself is still the logging stand-in (no JPush
 * plug-in can be had here), but the launcher badge is the real one.
 */
export class AndroidPushPlugin extends BrowserPushPlugin {
  override async setBadge(count: number): Promise<void> {
    // Loaded at the first badge change, so the start-up chunk stays without it.
    const { Badge } = await import('@capawesome/capacitor-badge');
    if (count === 0) await Badge.clear();
    else await Badge.set({ count });
  }
}
