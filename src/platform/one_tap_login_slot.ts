import type { OneTapLogin } from './one_tap_login';
import { BrowserOneTapLogin } from './one_tap_login_browser';
import { platformSlot } from './platform_slot';

/** Makes the one-tap service of one screen; the browser sheet unless a test installs a fake. */
export const oneTapLoginPlugin = platformSlot<() => OneTapLogin>(() => () => new BrowserOneTapLogin());

export function createOneTapLogin(): OneTapLogin {
  return oneTapLoginPlugin.get()();
}
