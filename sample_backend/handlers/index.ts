import type { RequestHandler } from 'msw';
import { companyNameSuggestionHandlers } from './company_name_suggestions';

/** Every handler of the sample backend; each endpoint family adds its module here. */
export const handlers: RequestHandler[] = [...companyNameSuggestionHandlers];
