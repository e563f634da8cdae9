import type { JsonMap } from '@/model/json';
import type { SliderCaptcha, SliderCaptchaEvents } from './slider_captcha';
import { sliderCaptchaPlugin } from './slider_captcha_slot';

/** A captcha that tests drive by hand: it records what it was given and reports what the test says. */
export class FakeSliderCaptcha implements SliderCaptcha {
  settings: JsonMap | null = null;
  shownCount = 0;
  private events: SliderCaptchaEvents | null = null;

  init(settings: JsonMap): void {
    this.settings = settings;
  }

  showCaptcha(events: SliderCaptchaEvents): void {
    this.shownCount += 1;
    this.events = events;
  }

  load(): void {
    this.current().onLoaded();
  }

  succeed(validate: string): void {
    this.current().onSuccess({ validate });
  }

  close(): void {
    this.current().onClose();
  }

  fail(error: unknown): void {
    this.current().onError(error);
  }

  private current(): SliderCaptchaEvents {
    if (!this.events) throw new Error('the captcha has not been shown');
    return this.events;
  }
}

/** Makes every new captcha the one fake returned. */
export function installFakeSliderCaptcha(): FakeSliderCaptcha {
  const fake = new FakeSliderCaptcha();
  sliderCaptchaPlugin.use(() => fake);
  return fake;
}
