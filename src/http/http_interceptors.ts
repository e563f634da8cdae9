import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isJsonMap } from '@/model/json';
import { debugLog, describeError } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';
import { HttpEvents, type SignInEndingErrNum, type ToldTransportFailure } from './http_events';

const endsSignIn = (errNum: string): errNum is SignInEndingErrNum => errNum === '401' || errNum === '416';

/** Envelope error numbers whose reply text is shown. */
const shownErrors: ReadonlySet<string> = new Set(['500', '403']);

/** Transport failures that are told; the others reach the caller silently. */
const isTold = (code: string): code is ToldTransportFailure =>
  code === 'ETIMEDOUT' || code === 'ERR_CANCELED';

/**
 * The API client's interceptor: puts the bearer header on every request and
 * reports envelope error numbers and transport failures as `HttpEvents`,
 * never changing a reply and never stopping a failure.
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
    const code = error.code ?? '';
    if (isTold(code)) HttpEvents.emit({ kind: 'transportFailure', code });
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
    if (endsSignIn(errNum)) {
      // Whatever "Msg" holds, an ended sign-in always leads to the sign-in screen.
      HttpEvents.emit({ kind: 'signInEnded', errNum });
      return;
    }
    if (!shownErrors.has(errNum)) return;
    const message = body.Msg ?? response.statusText;
    if (typeof message === 'string' && message !== '')
      HttpEvents.emit({ kind: 'serverMessage', text: message });
  }
}
