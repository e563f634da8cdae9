/*
 * Drives the shared `httpApi` client through its real axios instance and interceptors, with msw
 * handlers standing in for the hosts. Where the outgoing request matters, a test registers a
 * handler through `answer`, awaits the client call and then inspects the recorded requests. The
 * remaining checks cover how reply bodies become records, empty lists or type failures, and how
 * HTTP errors and time-outs reach the caller. The bearer token comes from `secureStore`, which is
 * shared state that individual tests fill before they send.
 */
import { AxiosError } from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BaseModel } from '@/model/base_model';
import { memoryKeyValueStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { staticJson } from '../../sample_backend/replies';
import { watchOutcome } from '../../tests/support/watch_outcome';
import { httpApi } from './http';

/**
 * One request as the handler received it, so `body` is the raw text after axios has serialised the
 * data.
 */
interface Seen {
  method: string;
  url: URL;
  body: string;
  headers: Headers;
}

/** Answers one address with a reply and records what arrived. */
function answer(method: 'post' | 'get', address: string, reply: () => Response): Seen[] {
  // Handed back while still empty and filled as requests arrive, so read it only after the client
  // call has been awaited.
  const seen: Seen[] = [];
  server.use(
    http[method](address, async ({ request }) => {
      // The entry is pushed before the reply goes out, so it is complete by the time the client's
      // promise settles.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        body: await request.text(),
        headers: request.headers,
      });
      // Builds a fresh response per request; one `Response` body can be consumed only once, and
      // some tests send two requests to the same address.
      return reply();
    }),
  );
  return seen;
}

/**
 * Calling it without an argument leaves "Data" out of the envelope, while `[]` keeps it as an
 * empty list; `postList` handles these on separate paths.
 */
const list = (data?: unknown) => () =>
  HttpResponse.json(data === undefined ? { ErrNum: 200 } : { ErrNum: 200, Data: data });

describe('HttpApi', () => {
  it('sends a list request as a POST with the page in the query, "{}" as body and the bearer token', async () => {
    secureStore.use(memoryKeyValueStore({ token: 'tok-1' }));
    // The elements are read with `BaseModel` too, so their own "ErrNum" values 1 and 2 show that
    // each was read and that order is kept.
    const seen = answer('post', hosts.api('/API/DemoList'), list([{ ErrNum: 1 }, { ErrNum: 2 }]));
    const items = await httpApi.postList('/API/DemoList', BaseModel.fromJson, {
      params: { Page: 1, PageSize: 20 },
    });
    expect(items.map((i) => i.errNum)).toEqual([1, 2]);
    expect(seen[0]!.method).toBe('POST');
    // Numbers become text in the query, hence '1' and '20'.
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({ Page: '1', PageSize: '20' });
    expect(seen[0]!.body).toBe('{}');
    expect(seen[0]!.headers.get('content-type')).toContain('application/json');
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer tok-1');
  });

  // The counts fit a sample list of 45 records at 20 a page: page 3 holds the last 5, and page 4
  // lies past the end and gives an empty list, not a failure.
  it.each([
    [1, 20],
    [3, 5],
    [4, 0],
  ])('pages the sample list: page %i holds %i records', async (page, count) => {
    const items = await httpApi.postList('/API/DemoList', BaseModel.fromJson, {
      params: { Page: page, PageSize: 20 },
    });
    expect(items).toHaveLength(count);
  });

  // The header is sent even without a token, with the word "null" in its place. This needs a store
  // that holds no token when the test starts.
  it('sends "Bearer null" when no token is stored', async () => {
    const seen = answer('post', hosts.api('/API/DemoList'), list([]));
    await httpApi.postList('/API/DemoList', BaseModel.fromJson);
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer null');
  });

  // An error envelope without "Data" resolves to [] just like an empty list, so a caller of
  // `postList` cannot tell the two apart from the result.
  it.each([
    ['an empty Data list', list([]), []],
    ['no Data', list(), []],
    ['an error envelope', () => HttpResponse.json({ ErrNum: 500, Msg: '服务繁忙' }), []],
  ])('postList over %s gives an empty list', async (_name, reply, items) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    answer('post', hosts.api('/API/DemoList'), reply);
    await expect(httpApi.postList('/API/DemoList', BaseModel.fromJson)).resolves.toEqual(items);
  });

  // `postList` accepts only a list of JSON objects and `post` only a single object. A null "Data"
  // is therefore a failure for `post`, though `postList` turns it into [].
  it.each([
    ['postList over an object Data', () => httpApi.postList('/API/Demo', BaseModel.fromJson), { Id: 1 }],
    ['postList over a list of texts', () => httpApi.postList('/API/Demo', BaseModel.fromJson), ['a']],
    ['post over a null Data', () => httpApi.post('/API/Demo', BaseModel.fromJson), null],
    ['post over a list Data', () => httpApi.post('/API/Demo', BaseModel.fromJson), []],
  ])('%s fails with a type failure', async (_name, call, data) => {
    // The table holds functions rather than promises, so no request leaves before this handler is
    // in place.
    answer('post', hosts.api('/API/Demo'), () => HttpResponse.json({ ErrNum: 200, Data: data }));
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('reads one record from Data', async () => {
    // "Msg" sits only in the inner record and "ErrNum" only in the envelope, so the expected model
    // matches only if the reader was given "Data".
    answer('post', hosts.api('/API/Demo'), () => HttpResponse.json({ ErrNum: 200, Data: { Msg: '好' } }));
    await expect(httpApi.post('/API/Demo', BaseModel.fromJson)).resolves.toEqual(
      new BaseModel({ msg: '好' }),
    );
  });

  // Paths such as `userLogoutPath` come without the slash and depend on this.
  it('reaches the same address with and without the leading "/"', async () => {
    const seen = answer('post', hosts.api('/API/ActRead'), list([]));
    await httpApi.postResponse('API/ActRead');
    await httpApi.postResponse('/API/ActRead');
    expect(seen.map((s) => s.url.href)).toEqual([hosts.api('/API/ActRead'), hosts.api('/API/ActRead')]);
  });

  it('postResponse without data or params sends "{}" and no query, and hands the body back', async () => {
    // `postResponse` does not pass the body through `BaseModel`, so the numeric "Msg" comes back
    // unchanged, and an "ErrNum" of 416 still resolves.
    const seen = answer('post', hosts.api('/API/Save'), () => HttpResponse.json({ ErrNum: 416, Msg: 1 }));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(httpApi.postResponse('/API/Save')).resolves.toEqual({ ErrNum: 416, Msg: 1 });
    expect(seen[0]!.body).toBe('{}');
    expect(seen[0]!.url.search).toBe('');
  });

  it('sends a JSON body, or a multipart form with its own boundary', async () => {
    const seen = answer('post', hosts.api('/API/UpLoadFile'), list());
    await httpApi.postResponse('/API/UpLoadFile', { data: { Name: '张三' } });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    await httpApi.postResponse('/API/UpLoadFile', { data: form });
    expect(seen[0]!.body).toBe('{"Name":"张三"}');
    // The client sets no content type for a form. A fixed one would lack the boundary that the
    // receiver needs to split the parts.
    expect(seen[1]!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends visitor calls to the visitor API host', async () => {
    const seen = answer('post', hosts.visitorApi('/WX/LeadsList'), list([]));
    await httpApi.postList('/WX/LeadsList', BaseModel.fromJson, { useVisitorUrl: true, params: { page: 1 } });
    // Origin and path are compared without the query, which holds page=1 here.
    expect(seen[0]!.url.origin + seen[0]!.url.pathname).toBe(hosts.visitorApi('/WX/LeadsList'));
  });

  it('getResponse gives a static file as text, with the bearer header', async () => {
    secureStore.use(memoryKeyValueStore({ token: 'tok-2' }));
    const file = { ErrNum: 200, Data: { Passport: { Id: 1 } } };
    const seen = answer('get', hosts.static('JSON/AppData/LoginData/v.json'), () => staticJson(file));
    const reply = await httpApi.getResponse('JSON/AppData/LoginData/v.json');
    // Only a body labelled as JSON is decoded, so the caller gets the exact text and has to parse
    // it.
    expect(reply.data).toBe(JSON.stringify(file));
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer tok-2');
  });

  it('lets a non-success HTTP status reach the caller', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    answer('post', hosts.api('/API/Demo'), () => new HttpResponse('boom', { status: 502 }));
    // axios rejects statuses outside 200 to 299 by default, so 502 never resolves with its body.
    await expect(httpApi.postResponse('/API/Demo')).rejects.toBeInstanceOf(AxiosError);
  });

  it('gives up on a hung request after 35 s, not sooner', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Has to come before the request, so that the time-out is set on the fake clock. Only these
    // two functions are replaced; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.post(hosts.api('/API/Hang'), () => delay('infinite')));
    // Not awaited, because the promise stays pending until the clock below is moved.
    const outcome = watchOutcome(httpApi.postResponse('/API/Hang'));
    // 34,900 ms is 100 ms short of the 35,000 ms limit; the next 200 ms bring the total to 35,100
    // and cross it.
    await vi.advanceTimersByTimeAsync(34_900);
    expect(outcome()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(outcome()).toBe('ETIMEDOUT');
    vi.useRealTimers();
  });
});
