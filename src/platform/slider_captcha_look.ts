/*
 * Turns the loosely typed captcha settings into a complete look for the slider view. Each entry
 * passes a small check for its type and otherwise takes its default, so the view can use every
 * field without testing it. Style entries come from the nested styleConfig map, the others from
 * the top level.
 */
import { isJsonMap, type JsonMap, type JsonValue } from '@/model/json';

/** The parts of the settings map that our own slider view honours. */
export interface CaptchaLook {
  /**
   * Opacity of the black mask behind the card, from 0 to 1.
   */
  readonly dimAmount: number;
  readonly closeOnTouchOutside: boolean;
  readonly hideCloseButton: boolean;
  readonly closeButtonBottom: boolean;
  readonly radius: number;
  readonly borderColor: string;
  readonly movingColor: string;
  readonly titleColor: string;
  readonly titleSize: number;
  /**
   * Either 'bold' or 'normal'; other weights in the settings count as 'normal'.
   */
  readonly titleWeight: string;
}

const defaults: CaptchaLook = {
  dimAmount: 0.5,
  closeOnTouchOutside: false,
  hideCloseButton: false,
  closeButtonBottom: false,
  radius: 8,
  borderColor: '#dddddd',
  movingColor: '#4053c0',
  titleColor: '#333333',
  titleSize: 16,
  titleWeight: 'normal',
};

/**
 * Refuses NaN and the infinities as well as other types; the range is left to the caller.
 */
function numberOr(value: JsonValue | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Takes real booleans only: the text 'true' gives the fallback.
 */
function boolOr(value: JsonValue | undefined, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

// Colours end up in inline styles, so only plain hex colours pass.
function colourOr(value: JsonValue | undefined, fallback: string): string {
  // Anchored at both ends, so "#DC143C" passes while "red" or a hex colour with more text after it
  // gives the fallback.
  return typeof value === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(value) ? value : fallback;
}

/** Reads the look from the settings map; unknown or ill-typed entries keep their defaults. */
export function readCaptchaLook(settings: JsonMap): CaptchaLook {
  // A missing or ill-typed style becomes an empty map, which sends each style field to its
  // default.
  const style = isJsonMap(settings.styleConfig) ? settings.styleConfig : {};
  return {
    dimAmount: Math.min(1, Math.max(0, numberOr(settings.dimAmount, defaults.dimAmount))),
    closeOnTouchOutside: boolOr(settings.is_touch_outside_disappear, defaults.closeOnTouchOutside),
    hideCloseButton: boolOr(settings.is_hide_close_button, defaults.hideCloseButton),
    closeButtonBottom: boolOr(settings.is_close_button_bottom, defaults.closeButtonBottom),
    radius: numberOr(style.radius, defaults.radius),
    borderColor: colourOr(style.borderColor, defaults.borderColor),
    movingColor: colourOr(style.backgroundMoving, defaults.movingColor),
    titleColor: colourOr(style.capBarTextColor, defaults.titleColor),
    titleSize: numberOr(style.capBarTextSize, defaults.titleSize),
    titleWeight: style.capBarTextWeight === 'bold' ? 'bold' : defaults.titleWeight,
  };
}
