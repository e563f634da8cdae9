/*
 * Checks getPlainText by running it against handlers put on a shared mock server. The handlers
 * note what arrived or decide how the host behaves, and the assertions then cover the returned
 * text, a refused request and a request that gets no answer. The last case also replaces the page
 * timers, which have to be swapped before the call because getPlainText arms its time-out as soon
 * as it runs.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { memoryKeyValueStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { watchOutcome } from '../../tests/support/watch_outcome';
import { getPlainText } from './plain_client';

describe('getPlainText', () => {
  it('gives the body as text, even when labelled as JSON, without the bearer header', async () => {
    // With a token in the store, a missing header can't be put down to there being nothing to
    // send.
    secureStore.use(memoryKeyValueStore({ token: 'tok' }));
    // Starts as a string, since null is the expected result: if the handler never ran, the null
    // check below would fail.
    let authorization: string | null = 'unset';
    let query = '';
    server.use(
      http.get(hosts.config('APP/Quindle.json'), ({ request }) => {
        authorization = request.headers.get('authorization');
        query = new URL(request.url).search;
        return HttpResponse.json({ latestVersion: 3 });
      }),
    );
    // The text must come back unparsed, so the expectation is the serialised string and not an
    // object.
    await expect(getPlainText(hosts.config('APP/Quindle.json'), { v: 1700 })).resolves.toBe(
      '{"latestVersion":3}',
    );
    expect(authorization).toBeNull();
    expect(query).toBe('?v=1700');
  });

  it('lets a failed request reach the caller', async () => {
    server.use(http.get(hosts.config('APP/x.json'), () => new HttpResponse(null, { status: 404 })));
    await expect(getPlainText(hosts.config('APP/x.json'))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('gives up on a hung file after 35 s, not sooner, on the same clock as the API client', async () => {
    // Only these two functions are faked; other clocks and schedulers keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.get(hosts.config('APP/hang.json'), () => delay('infinite')));
      const outcome = watchOutcome(getPlainText(hosts.config('APP/hang.json')));
      // 34,900 ms leaves the call pending; the next 200 ms bring the total to 35,100 and so cross
      // the 35,000 ms limit.
      await vi.advanceTimersByTimeAsync(34_900);
      expect(outcome()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(200);
      expect(outcome()).toBe('TimeoutError');
    } finally {
      // Runs even when an assertion throws, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
  });
});
