import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isJsonMap } from '@/model/json';
import { debugLog, describeError } from '@/utils/log_util';
import { NavigationService } from '@/utils/navigation_service';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';

const signInLocation = '/phoneCodeLogin';

/** Envelope error numbers that end the sign-in, with their fixed toasts. */
const signOutTexts: Readonly<Record<string, string>> = {
  '401': '登录状态已过期',
  '416': '权限已变更，请重新登录',
};

/** Envelope error numbers whose reply text is shown. */
const shownErrors: ReadonlySet<string> = new Set(['500', '403']);

/** Transport failures that get a toast; the others reach the caller silently. */
const failureToasts: Readonly<Record<string, string>> = {
  ETIMEDOUT: '连接超时',
  ERR_CANCELED: '请求取消',
};

/**
 * The API client's interceptor: puts the bearer header on every request and
 * reacts to envelope error numbers and transport failures, never changing a
 * reply and never stopping a failure.
 */
export class HttpInterceptors {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await StorageUtil.getString('token');
    // Sent in every case; without a token the backend receives "Bearer null".
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      this.react(response);
    } catch {
      // A reply the interceptor cannot read goes on without a reaction.
    }
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    debugLog(`error->  ${describeError(error)}`);
    const toast = failureToasts[error.code ?? ''];
    if (toast) void ToastUtil.show(toast);
    return Promise.reject(error);
  }

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: AxiosError) => this.onError(error),
    );
  }

  private react(response: AxiosResponse): void {
    const body: unknown = response.data ?? {};
    if (!isJsonMap(body)) return;
    const errNum = String(body.ErrNum ?? null);
    const signOutText = signOutTexts[errNum];
    if (signOutText) {
      // Whatever "Msg" holds, an ended sign-in always leads to the sign-in screen.
      void ToastUtil.show(signOutText);
      NavigationService.navigator?.go(signInLocation);
      return;
    }
    if (!shownErrors.has(errNum)) return;
    const message = body.Msg ?? response.statusText;
    if (typeof message === 'string' && message !== '') void ToastUtil.show(message);
  }
}
