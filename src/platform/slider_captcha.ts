import type { JsonMap } from '@/model/json';

/** What the captcha reports while it is shown; each call ends nothing else by itself. */
export interface SliderCaptchaEvents {
  onLoaded(): void;
  /** The data carries "validate", the token a code request sends along. */
  onSuccess(data: JsonMap): void;
  onClose(): void;
  onError(error: unknown): void;
}

/** The slider-captcha service: initialised once with its settings map, then shown per check. */
export interface SliderCaptcha {
  init(settings: JsonMap): void;
  showCaptcha(events: SliderCaptchaEvents): void;
}
