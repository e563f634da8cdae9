import type { RequestHandler } from 'msw';
import { demoListHandlers } from './demo_list';
import { loginDataHandlers } from './login_data';

/** Every handler of the sample backend; each endpoint family adds its module here. */
export const handlers: RequestHandler[] = [...loginDataHandlers, ...demoListHandlers];
