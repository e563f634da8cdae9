/*
 * Checks the like and share rules below the level of the controls. Likes run through a Toggle
 * directly, shares through the hook, and both collect the values passed to their show callback.
 * That list reveals the order of events: one value when the backend accepts, the new and then the
 * old one when it refuses or the connection fails. Outgoing requests are recorded beside it to
 * compare path, query and body.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toggle } from '@/common/data/toggle';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { fail } from '../../../../sample_backend/replies';
import { type LikeState, likeAfterTap, likeRules, useShareCounter } from './social_toggles';

/**
 * Listens on the mock server itself, so requests are noted whichever handler answers them.
 */
function recordQueries(): { path: string; query: string; body: Promise<string> }[] {
  const sent: { path: string; query: string; body: Promise<string> }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The body is read from a clone, because a request body can be consumed only once and the
    // handler may need it.
    sent.push({ path: url.pathname, query: url.search, body: request.clone().text() });
  });
  return sent;
}

const refuse = (path: string) => server.use(http.post(hosts.api(path), () => fail(400, '操作失败')));
/**
 * Makes the request fail as a network error, with no response at all.
 */
const breakLine = (path: string) => server.use(http.post(hosts.api(path), () => HttpResponse.error()));

describe('like and share toggles', () => {
  let sent: ReturnType<typeof recordQueries>;
  beforeEach(() => {
    sent = recordQueries();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The server outlives a single test; without this, old listeners would go on recording.
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });

  // Runs one tap from the given state and returns the shown states in order, once the toggle has
  // settled.
  async function like(from: LikeState): Promise<LikeState[]> {
    const shown: LikeState[] = [];
    await new Toggle(likeRules(42), () => true).run({
      from,
      to: likeAfterTap(from),
      show: (v) => shown.push(v),
    });
    return shown;
  }

  // Any flag of 1 or more is taken back to 0, so 2 does not become 1. The count simply moves by
  // one and is not held at zero: 0 becomes -1.
  it.each([
    { name: 'a like', flag: 0, count: 0, shown: { flag: 1, count: 1 }, isCancel: '0' },
    { name: 'taking a like back at 0', flag: 1, count: 0, shown: { flag: 0, count: -1 }, isCancel: '1' },
    { name: 'a flag of 2 counting as liked', flag: 2, count: 5, shown: { flag: 0, count: 4 }, isCancel: '1' },
  ])('shows $name at once and sends it', async ({ flag, count, shown, isCancel }) => {
    expect(await like({ flag, count })).toEqual([shown]);
    expect(sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/API/UserCommand', query: `?Chanel=DongTai&IsCancel=${isCancel}&ArtId=42` },
    ]);
    // The query carries all the values; the body is an empty JSON object.
    await expect(sent[0]?.body).resolves.toBe('{}');
  });

  it.each([
    ['refused', () => refuse('/API/UserCommand')],
    ['unanswered', () => breakLine('/API/UserCommand')],
  ])('a like goes back to the values before the tap when %s', async (_name, arrange) => {
    arrange();
    expect(await like({ flag: 0, count: 7 })).toEqual([
      { flag: 1, count: 8 },
      { flag: 0, count: 7 },
    ]);
  });

  it.each(['KuaiXun', 'Act', 'DongTai'] as const)('counts a %s share at once', async (channel) => {
    // The activity id is given as a string and the others as numbers; the query reads the same
    // either way.
    const { result } = renderHook(() => useShareCounter(channel, channel === 'Act' ? '12' : 12));
    const shown: number[] = [];
    await result.current(3, (count) => shown.push(count));
    expect(shown).toEqual([4]);
    await waitFor(() => expect(sent[0]?.query).toBe(`?Chanel=${channel}&IsCancel=0&ArtId=12`));
  });

  it.each([
    ['refused', () => refuse('/API/UserShare')],
    ['unanswered', () => breakLine('/API/UserShare')],
  ])('takes the share count back when %s', async (_name, arrange) => {
    arrange();
    const { result } = renderHook(() => useShareCounter('DongTai', 12));
    const shown: number[] = [];
    await result.current(3, (count) => shown.push(count));
    // 4 is shown at once, then the starting count 3 again.
    expect(shown).toEqual([4, 3]);
  });
});
