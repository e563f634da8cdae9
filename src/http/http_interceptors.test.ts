import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/utils/toast_util';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { staticJson } from '../../sample_backend/replies';
import { attachFakeNavigator } from '../../tests/support/fake_root_navigator';
import { httpApi } from './http';
import { HttpInterceptors } from './http_interceptors';

function replyWith(body: unknown, init: ResponseInit = {}): void {
  server.use(http.post(hosts.api('/API/Demo'), () => HttpResponse.json(body as object, init)));
}

describe('HttpInterceptors', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let navigator: ReturnType<typeof attachFakeNavigator>['navigator'];
  let detach: () => void;
  beforeEach(() => {
    ({ navigator, detach } = attachFakeNavigator());
    toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => detach());

  it.each([
    ['401 without Msg', { ErrNum: 401 }, '登录状态已过期'],
    ['401 as text', { ErrNum: '401', Msg: '过期' }, '登录状态已过期'],
    ['401 with a number for Msg', { ErrNum: 401, Msg: 7 }, '登录状态已过期'],
    ['416', { ErrNum: 416, Msg: '变更' }, '权限已变更，请重新登录'],
    ['416 with a list for Msg', { ErrNum: 416, Msg: [] }, '权限已变更，请重新登录'],
  ])('%s toasts its fixed text and replaces the stack with the sign-in screen', async (_name, body, text) => {
    replyWith(body);
    await expect(httpApi.postResponse('/API/Demo')).resolves.toEqual(body);
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigator.go).toHaveBeenCalledWith('/phoneCodeLogin');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    ['500 with Msg', { ErrNum: 500, Msg: '服务器错误' }, '服务器错误'],
    ['403 with Msg', { ErrNum: 403, Msg: '无权访问' }, '无权访问'],
    ['500 without Msg', { ErrNum: 500 }, 'Service Busy'],
  ])('%s shows the reply text', async (_name, body, text) => {
    replyWith(body, { statusText: 'Service Busy' });
    await expect(httpApi.postResponse('/API/Demo')).resolves.toEqual(body);
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it.each([
    ['200', { ErrNum: 200, Msg: '成功' }],
    ['400', { ErrNum: 400, Msg: '参数错误' }],
    ['404', { ErrNum: 404, Msg: '不存在' }],
    ['500 with a number for Msg', { ErrNum: 500, Msg: 3 }],
    ['no ErrNum', { Msg: '?' }],
    ['a JSON list', [{ ErrNum: 401 }]],
  ])('%s gets no reaction', async (_name, body) => {
    replyWith(body);
    await expect(httpApi.postResponse('/API/Demo')).resolves.toEqual(body);
    expect(toast).not.toHaveBeenCalled();
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('passes a static file served as text without a reaction', async () => {
    const file = { ErrNum: 401 };
    server.use(http.get(hosts.static('JSON/AppData/x.json'), () => staticJson(file)));
    const reply = await httpApi.getResponse('JSON/AppData/x.json');
    expect(reply.data).toBe('{"ErrNum":401}');
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('shows nothing for a failed connection or a bad HTTP status; the caller gets the failure', async () => {
    server.use(http.post(hosts.api('/API/Down'), () => HttpResponse.error()));
    server.use(http.post(hosts.api('/API/Bad'), () => HttpResponse.json({ ErrNum: 401 }, { status: 500 })));
    await expect(httpApi.postResponse('/API/Down')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await expect(httpApi.postResponse('/API/Bad')).rejects.toMatchObject({ response: { status: 500 } });
    expect(toast).not.toHaveBeenCalled();
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it.each([
    [AxiosError.ETIMEDOUT, '连接超时'],
    [AxiosError.ERR_CANCELED, '请求取消'],
    [AxiosError.ERR_NETWORK, null],
    [AxiosError.ERR_BAD_RESPONSE, null],
  ])('a transport failure %s toasts %s and goes on to the caller', async (code, text) => {
    const failure = new AxiosError('failed', code);
    await expect(new HttpInterceptors().onError(failure)).rejects.toBe(failure);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('does not navigate before the navigator exists', async () => {
    detach();
    replyWith({ ErrNum: 401 });
    await expect(httpApi.postResponse('/API/Demo')).resolves.toEqual({ ErrNum: 401 });
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('never writes the bearer token to the debug log', async () => {
    const { secureStore } = await import('@/platform/secure_store');
    const { memoryKeyValueStore } = await import('@/platform/key_value_store');
    secureStore.use(memoryKeyValueStore({ token: 'very-secret-token' }));
    const lines: string[] = [];
    for (const level of ['debug', 'warn', 'error', 'log', 'info'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
      );
    }
    server.use(http.post(hosts.api('/API/Bad'), () => new HttpResponse('no', { status: 500 })));
    await expect(httpApi.postResponse('/API/Bad')).rejects.toBeInstanceOf(AxiosError);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('very-secret-token');
  });
});
