import { joinUrl, settings } from '@/settings';

/** The terms of service on the configuration host. */
export const termsOfServicePath = 'APP/termsOfService.html';
/** The privacy statement on the configuration host. */
export const privacyStatementPath = 'APP/privacyStatement.html';

/** The in-app browser on a page of the configuration host; the address stands unencoded after "url=". */
export function configPageLocation(path: string): string {
  return `/webView?url=${joinUrl(settings.configBaseUrl, path)}`;
}
