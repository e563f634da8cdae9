import { createRoot, type Root } from 'react-dom/client';
import type { JsonMap } from '@/model/json';
import type { OneTapEventListener, OneTapLogin } from './one_tap_login';
import { OneTapSheet } from './one_tap_sheet';

/** The number the browser stand-in reports as the device's SIM card. */
export const browserSimNumber = '13912345678';
const maskedSimNumber = '139****5678';

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A stand-in for the carrier's service: an authorisation sheet of our own with
 * the sample SIM number, so the one-tap road can be walked in a browser.
 */
export class BrowserOneTapLogin implements OneTapLogin {
  private readonly listeners = new Set<OneTapEventListener>();
  private initialised = false;
  private root: Root | null = null;
  private host: HTMLElement | null = null;

  async init(options: { readonly businessId: string; readonly timeout: number }): Promise<JsonMap> {
    this.initialised = options.businessId !== '';
    return { success: this.initialised };
  }

  async preLogin(): Promise<JsonMap> {
    return this.initialised ? { success: true, token: randomToken() } : { success: false };
  }

  async setUiConfig(): Promise<void> {
    // The stand-in sheet has one look of its own.
  }

  quickLogin(): Promise<JsonMap> {
    if (!this.initialised) return Promise.resolve({ success: false });
    this.dismiss();
    return new Promise((resolve) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      this.host = host;
      this.root = createRoot(host);
      this.root.render(
        <OneTapSheet
          maskedNumber={maskedSimNumber}
          onConfirm={() => resolve({ success: true, accessToken: randomToken() })}
          onOtherLogin={() => this.emit({ action: 'handleOtherLogin' })}
          onBack={() => {
            this.emit({ action: 'backAction' });
            void this.closeAuthView();
          }}
        />,
      );
    });
  }

  async closeAuthView(): Promise<void> {
    if (!this.root) return;
    this.dismiss();
    this.emit({ action: 'authViewDidDisappear' });
  }

  listen(listener: OneTapEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Events arrive on their own turn, as a native stream delivers them. */
  private emit(event: JsonMap): void {
    setTimeout(() => {
      for (const listener of this.listeners) listener.onData(event);
    }, 0);
  }

  private dismiss(): void {
    this.root?.unmount();
    this.host?.remove();
    this.root = null;
    this.host = null;
  }
}
