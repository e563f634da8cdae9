import { platformSlot } from './platform_slot';

/** Opens links in other apps (dialer, mail, browser). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** False when the platform reports that opening failed. */
  open(url: string): Promise<boolean>;
}

/**
 * The web view hands tel:, mailto: and web links to the system (Capacitor's
 * Android bridge opens them as intents); other schemes cannot be opened.
 */
export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return /^(tel|mailto|https?):/i.test(url);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  }
}

export const urlLauncher = platformSlot<UrlLauncher>(() => new WebUrlLauncher());
