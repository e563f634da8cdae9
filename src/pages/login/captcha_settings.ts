/*
 * Builds the options map for the slider captcha. The client id passed in becomes captcha_id, and
 * the other values are fixed literals, so each call returns a new map that differs only in that
 * id. The sign-in screen's tests assert several of them, such as timeout 8000 and the two style
 * colours.
 */
import type { JsonMap } from '@/model/json';

/** The map the slider captcha is initialised with when the sign-in screen opens. */
export function captchaSettings(clientId: string): JsonMap {
  return {
    captcha_id: clientId,
    is_debug: true,
    dimAmount: 0.8,
    is_touch_outside_disappear: true,
    timeout: 8000,
    is_hide_close_button: false,
    use_default_fallback: true,
    failed_max_retry_count: 4,
    language_type: 'zh-CN',
    is_close_button_bottom: true,
    styleConfig: {
      radius: 10,
      capBarTextAlign: 'center',
      capBarTextColor: '#25D4D0',
      capBarTextSize: 18,
      capBarTextWeight: 'bold',
      capPaddingTop: 10,
      capPaddingRight: 10,
      capPaddingBottom: 10,
      capPaddingLeft: 10,
      paddingTop: 15,
      paddingBottom: 15,
      borderColor: '#25D4D0',
      backgroundMoving: '#DC143C',
      borderRadius: 10,
      executeBorderRadius: 10,
      executeBackground: '#DC143C',
    },
  };
}
