/*
 * Shows the slider captcha in a React root of its own, attached to the page body. The settings
 * must be given through init first; each show then builds a new host element, and passing or
 * closing takes it down before the caller hears of it.
 */
import { createRoot, type Root } from 'react-dom/client';
import type { JsonMap } from '@/model/json';
import type { SliderCaptcha, SliderCaptchaEvents } from './slider_captcha';
import { readCaptchaLook } from './slider_captcha_look';
import { SliderCaptchaView } from './slider_captcha_view';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // The padding keeps two digits per byte: 10 becomes "0a", not "a".
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Our own slider, drawn in the page; passing it yields a fresh random token. */
export class BrowserSliderCaptcha implements SliderCaptcha {
  private settings: JsonMap | null = null;
  private root: Root | null = null;
  private host: HTMLElement | null = null;

  init(settings: JsonMap): void {
    this.settings = settings;
  }

  showCaptcha(events: SliderCaptchaEvents): void {
    if (!this.settings) {
      events.onError(new Error('captcha used before init'));
      return;
    }
    // A captcha still on screen is removed first, so one instance never shows two.
    this.dismiss();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    this.host = host;
    this.root = root;
    root.render(
      <SliderCaptchaView
        look={readCaptchaLook(this.settings)}
        onShown={events.onLoaded}
        onPassed={() => {
          // Taken down before the report, so a handler that shows the captcha again does not lose
          // the new one.
          this.dismiss();
          events.onSuccess({ validate: newToken() });
        }}
        onClosed={() => {
          this.dismiss();
          events.onClose();
        }}
      />,
    );
  }

  /**
   * Does nothing when no captcha is up, so it can be called at any time.
   */
  private dismiss(): void {
    this.root?.unmount();
    this.host?.remove();
    this.root = null;
    this.host = null;
  }
}
