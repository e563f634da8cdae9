import { joinUrl, settings } from '@/settings';

/** The entry pass page on the configuration host. */
export const passportPagePath = 'Vexmarl/config/sz/sign/reg/sign.html';

/**
 * The entry pass page for a visitor token and mobile number. Each value is percent-encoded,
 * so a token with "&" or "#" cannot change the page's other parameters.
 */
export function passportAddress(visitorToken: string, mobile: string, stamp: string): string {
  const query = [
    ['token', visitorToken],
    ['phone', mobile],
    ['region', 'sz'],
    ['t', stamp],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${joinUrl(settings.configBaseUrl, passportPagePath)}?${query}`;
}
