import { http } from 'msw';
import { isExpiredAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { fail } from '../replies';

/**
 * The backend's answer to an expired sign-in, on every API path: "ErrNum" 401
 * with HTTP 200. Other requests fall through to their own handlers.
 */
export const expiredSignInHandlers = [
  http.all(hosts.api('*'), ({ request }) =>
    isExpiredAuthorization(request.headers.get('Authorization')) ? fail(401, '登录状态已过期') : undefined,
  ),
];
