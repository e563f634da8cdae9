import type { HttpEvent, SignInEndingErrNum, ToldTransportFailure } from '@/http/http_events';
import { ProvidersHandle } from '@/provider/held_providers';
import { logFailure } from './log_util';
import { NavigationService } from './navigation_service';
import { ToastUtil } from './toast_util';

export const signInLocation = '/phoneCodeLogin';

const signOutTexts: Readonly<Record<SignInEndingErrNum, string>> = {
  '401': '登录状态已过期',
  '416': '权限已变更，请重新登录',
};

const failureTexts: Readonly<Record<ToldTransportFailure, string>> = {
  ETIMEDOUT: '连接超时',
  ERR_CANCELED: '请求取消',
};

/**
 * Ends the held sign-in as switching account does. The record empties at once,
 * so the sign-in screen that opens next finds nobody to sign in again by itself
 * and stays for a new sign-in.
 */
function endHeldSignIn(): void {
  ProvidersHandle.current?.userInfoProvider
    .clearUserInfo()
    .catch((error: unknown) => logFailure('结束登录状态', error));
}

/** What the app shows for what the API client reports. */
export function reactToHttpEvent(event: HttpEvent): void {
  switch (event.kind) {
    case 'signInEnded':
      endHeldSignIn();
      void ToastUtil.show(signOutTexts[event.errNum]);
      NavigationService.navigator?.go(signInLocation);
      return;
    case 'serverMessage':
      void ToastUtil.show(event.text);
      return;
    case 'transportFailure':
      void ToastUtil.show(failureTexts[event.code]);
  }
}
