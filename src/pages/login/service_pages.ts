import { configPageLocation, privacyStatementPath, termsOfServicePath } from '@/utils/service_pages';

/** The in-app browser on the terms of service. */
export const termsPageLocation = configPageLocation(termsOfServicePath);
/** The in-app browser on the privacy statement. */
export const privacyPageLocation = configPageLocation(privacyStatementPath);
