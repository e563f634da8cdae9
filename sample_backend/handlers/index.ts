import type { RequestHandler } from 'msw';
import { signInHandlers } from './api_sign_in';
import { socialHandlers } from './social';
import { accountFileHandlers } from './static_accounts';
import { exhibitionHandlers } from './static_exhibitions';

/** Every handler of the sample backend; each endpoint family adds its module here. */
export const handlers: RequestHandler[] = [
  ...socialHandlers,
  ...signInHandlers,
  ...accountFileHandlers,
  ...exhibitionHandlers,
];
