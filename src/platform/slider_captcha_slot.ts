import { platformSlot } from './platform_slot';
import type { SliderCaptcha } from './slider_captcha';
import { BrowserSliderCaptcha } from './slider_captcha_browser';

/** Makes the captcha of one screen; the browser slider unless a test installs a fake. */
export const sliderCaptchaPlugin = platformSlot<() => SliderCaptcha>(() => () => new BrowserSliderCaptcha());

/** A new captcha instance, one per screen that asks for a check. */
export function createSliderCaptcha(): SliderCaptcha {
  return sliderCaptchaPlugin.get()();
}
