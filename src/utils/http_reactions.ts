import type { HttpEvent, SignInEndingErrNum, ToldTransportFailure } from '@/http/http_events';
import { logFailure } from './log_util';
import { LoginService } from './login_service';
import { endSession } from './session_end';
import { ToastUtil } from './toast_util';

const signOutTexts: Readonly<Record<SignInEndingErrNum, string>> = {
  '401': '登录状态已过期',
  '416': '权限已变更，请重新登录',
};

const failureTexts: Readonly<Record<ToldTransportFailure, string>> = {
  ETIMEDOUT: '连接超时',
  ERR_CANCELED: '请求取消',
};

/** What the app shows for what the API client reports. */
export function reactToHttpEvent(event: HttpEvent): void {
  switch (event.kind) {
    case 'signInEnded':
      // Only a held sign-in can end: a signed-out request's refusal is that screen's own failure.
      if (!LoginService.isLoggedIn()) return;
      endSession({ reason: 'signInEnded', toast: signOutTexts[event.errNum] }).catch((error: unknown) =>
        logFailure('结束登录状态', error),
      );
      return;
    case 'serverMessage':
      void ToastUtil.show(event.text);
      return;
    case 'transportFailure':
      void ToastUtil.show(failureTexts[event.code]);
  }
}
