import { privacyStatementLocation } from '@/common/widgets/dialog/agreement_dialog_widget';
import { joinUrl, settings } from '@/settings';

/** The in-app browser on the terms of service; the address stands unencoded after "url=". */
export const termsPageLocation = `/webView?url=${joinUrl(settings.configBaseUrl, 'APP/termsOfService.html')}`;
/** The in-app browser on the privacy statement. */
export const privacyPageLocation = privacyStatementLocation();
