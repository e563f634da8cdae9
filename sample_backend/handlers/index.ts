import type { RequestHandler } from 'msw';
import { socialHandlers } from './social';

/** Every handler of the sample backend; each endpoint family adds its module here. */
export const handlers: RequestHandler[] = [...socialHandlers];
