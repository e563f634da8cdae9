/*
 * Checks the translation of the settings map into a CaptchaLook: good entries are taken over under
 * their new names, and bad ones fall back or are clamped.
 */
import { describe, expect, it } from 'vitest';
import { readCaptchaLook } from './slider_captcha_look';

describe('readCaptchaLook', () => {
  it('takes the given settings and style', () => {
    const look = readCaptchaLook({
      dimAmount: 0.8,
      is_touch_outside_disappear: true,
      is_hide_close_button: false,
      is_close_button_bottom: true,
      styleConfig: {
        radius: 10,
        borderColor: '#25D4D0',
        backgroundMoving: '#DC143C',
        capBarTextWeight: 'bold',
      },
    });
    expect(look).toMatchObject({
      dimAmount: 0.8,
      closeOnTouchOutside: true,
      closeButtonBottom: true,
      radius: 10,
      borderColor: '#25D4D0',
      movingColor: '#DC143C',
      titleWeight: 'bold',
    });
  });

  // Each row gives a bad entry, the field it feeds and the value expected there. The dim amount is
  // the exception to the fallback: 3 is a valid number, so it is clamped to 1 instead of becoming
  // 0.5.
  it.each([
    [
      'a colour that is not hex',
      { styleConfig: { borderColor: 'red; background: url(x)' } },
      'borderColor',
      '#dddddd',
    ],
    ['a dim amount beyond 1', { dimAmount: 3 }, 'dimAmount', 1],
    ['a flag given as text', { is_hide_close_button: 'true' }, 'hideCloseButton', false],
    ['a style that is not a map', { styleConfig: [1] }, 'radius', 8],
  ])('keeps the default for %s', (_name, settings, field, expected) => {
    expect(readCaptchaLook(settings)[field as keyof ReturnType<typeof readCaptchaLook>]).toBe(expected);
  });
});
