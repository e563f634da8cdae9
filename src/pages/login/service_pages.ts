import { joinUrl, settings } from '../../settings';

function webViewLocation(page: string): string {
  // The route reads the address back from "url"; it stands unencoded, as the terms links always sent it.
  return `/webView?url=${joinUrl(settings.configBaseUrl, page)}`;
}

/** The in-app browser on the terms of service. */
export const termsPageLocation = webViewLocation('APP/termsOfService.html');
/** The in-app browser on the privacy statement. */
export const privacyPageLocation = webViewLocation('APP/privacyStatement.html');
