/*
 * Checks which replies and failures are reported through `HttpEvents`, and that the caller still
 * receives the same reply or error. Most of the flow runs through `httpApi`, whose client has the
 * interceptors attached, while the transport codes are fed straight to `onError`. A listener added
 * before each test collects events into a shared array, which the tests compare as a whole, so an
 * extra event fails them as well as a missing one.
 */
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { staticJson } from '../../sample_backend/replies';
import { httpApi } from './http';
import { type HttpEvent, HttpEvents } from './http_events';
import { HttpInterceptors } from './http_interceptors';

/**
 * The HTTP status stays 200 unless `init` changes it, so the reaction depends on "ErrNum" in the
 * body alone.
 */
function replyWith(body: unknown, init: ResponseInit = {}): void {
  server.use(http.post(hosts.api('/API/Demo'), () => HttpResponse.json(body as object, init)));
}

describe('HttpInterceptors', () => {
  let events: HttpEvent[];
  let stopListening: () => void;
  beforeEach(() => {
    events = [];
    stopListening = HttpEvents.listen((event) => events.push(event));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // Listeners live in a module-wide set and this one writes to the shared `events` variable. Left
  // in place, it would add a second copy of each event in the next test.
  afterEach(() => stopListening());

  // "ErrNum" may arrive as a number or as text, and the event carries text either way. The type of
  // "Msg" plays no part for 401 and 416.
  it.each([
    ['401 without Msg', { ErrNum: 401 }, '401'],
    ['401 as text', { ErrNum: '401', Msg: '过期' }, '401'],
    ['401 with a number for Msg', { ErrNum: 401, Msg: 7 }, '401'],
    ['416', { ErrNum: 416, Msg: '变更' }, '416'],
    ['416 with a list for Msg', { ErrNum: 416, Msg: [] }, '416'],
  ])('%s reports an ended sign-in and hands the reply on', async (_name, body, errNum) => {
    replyWith(body);
    await expect(httpApi.postResponse('/API/Demo')).resolves.toEqual(body);
    // A usable "Msg" such as '过期' does not add a `serverMessage` event; the ended sign-in is the
    // single report.
    expect(events).toEqual([{ kind: 'signInEnded', errNum }]);
  });

  it.each([
    ['500 with Msg', { ErrNum: 500, Msg: '服务器错误' }, '服务器错误'],
    ['403 with Msg', { ErrNum: 403, Msg: '无权访问' }, '无权访问'],
    ['500 without Msg', { ErrNum: 500 }, 'Service Busy'],
  ])('%s reports the reply text', async (_name, body, text) => {
    // All the rows get this status text, so the first two show that "Msg" wins and the third that
    // the status text is the fallback.
    replyWith(body, { statusText: 'Service Busy' });
    await expect(httpApi.postResponse('/API/Demo')).resolves.toEqual(body);
    expect(events).toEqual([{ kind: 'serverMessage', text }]);
  });

  // A "Msg" of the wrong type silences a 500, whereas a missing one falls back to the status text.
  // In the list row "ErrNum" belongs to an element, not to an envelope, so it is ignored.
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
    expect(events).toEqual([]);
  });

  it('passes a static file served as text without a reaction', async () => {
    // Would end the sign-in if it were decoded, but the body stays text and its "ErrNum" is never
    // looked at.
    const file = { ErrNum: 401 };
    server.use(http.get(hosts.static('JSON/AppData/x.json'), () => staticJson(file)));
    const reply = await httpApi.getResponse('JSON/AppData/x.json');
    expect(reply.data).toBe('{"ErrNum":401}');
    expect(events).toEqual([]);
  });

  it('reports nothing for a failed connection or a bad HTTP status; the caller gets the failure', async () => {
    server.use(http.post(hosts.api('/API/Down'), () => HttpResponse.error()));
    // The 401 in the body has no effect here, because a bad HTTP status takes the failure path.
    server.use(http.post(hosts.api('/API/Bad'), () => HttpResponse.json({ ErrNum: 401 }, { status: 500 })));
    await expect(httpApi.postResponse('/API/Down')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await expect(httpApi.postResponse('/API/Bad')).rejects.toMatchObject({ response: { status: 500 } });
    expect(events).toEqual([]);
  });

  it.each([
    [AxiosError.ETIMEDOUT, true],
    [AxiosError.ERR_CANCELED, true],
    [AxiosError.ERR_NETWORK, false],
    [AxiosError.ERR_BAD_RESPONSE, false],
  ])('a transport failure %s is reported: %s; it goes on to the caller', async (code, told) => {
    const failure = new AxiosError('failed', code);
    // A separate instance still reaches the collecting listener, since `HttpEvents` is shared.
    // `toBe` requires the very same error object, so the caller keeps its code and details.
    await expect(new HttpInterceptors().onError(failure)).rejects.toBe(failure);
    expect(events).toEqual(told ? [{ kind: 'transportFailure', code }] : []);
  });

  it('hands the reply on when a listener fails', async () => {
    // Runs after the collecting listener, as the set keeps insertion order. Its exception is
    // caught in `emit` and does not turn the reply into a rejection.
    const stopFailing = HttpEvents.listen(() => {
      throw new Error('listener failed');
    });
    replyWith({ ErrNum: 401 });
    await expect(httpApi.postResponse('/API/Demo')).resolves.toEqual({ ErrNum: 401 });
    // `afterEach` removes only the collecting listener, so this one has to be taken out here.
    stopFailing();
    expect(events).toEqual([{ kind: 'signInEnded', errNum: '401' }]);
  });

  it('never writes the bearer token to the debug log', async () => {
    const { secureStore } = await import('@/platform/secure_store');
    const { memoryKeyValueStore } = await import('@/platform/key_value_store');
    secureStore.use(memoryKeyValueStore({ token: 'very-secret-token' }));
    const lines: string[] = [];
    // Replaces the silent `debug` mock from `beforeEach` and captures the other levels too, each
    // call as one line of text.
    for (const level of ['debug', 'warn', 'error', 'log', 'info'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
      );
    }
    server.use(http.post(hosts.api('/API/Bad'), () => new HttpResponse('no', { status: 500 })));
    await expect(httpApi.postResponse('/API/Bad')).rejects.toBeInstanceOf(AxiosError);
    // Without at least one captured line, the check below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('very-secret-token');
  });
});
