import { joinUrl, settings } from '../../../settings';

/**
 * The entry pass page of the configuration host for a visitor token and mobile number. Each
 * value is percent-encoded, so a token with "&" or "#" cannot change the page's other parameters.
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
  return `${joinUrl(settings.configBaseUrl, '/Vexmarl/config/sz/sign/reg/sign.html')}?${query}`;
}
