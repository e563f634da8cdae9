/*
 * Checks how the start-up read of the exhibition file is shared with the list's first load, by
 * counting the requests that reach a handler placed ahead of the sample backend. The pending read
 * is module state that outlives a test, so each test that starts one also takes it, which leaves
 * nothing pending for the last test.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { exhibitionsPrefetched, prefetchExhibitions, takeExhibitions } from './early_exhibitions';
import { expoFilePath } from './exhibition_api';

const expoFile = hosts.static(expoFilePath);

/** Counts the reads of the exhibition file; the first `failing` of them get HTTP 500. */
function countReads(failing = 0): { count: () => number } {
  let reads = 0;
  server.use(
    http.get(expoFile, () => {
      reads += 1;
      // With `failing` 1, read 1 gets the 500; read 2 returns undefined, so msw passes it on to
      // the next matching handler.
      return reads <= failing ? new HttpResponse(null, { status: 500 }) : undefined;
    }),
  );
  return { count: () => reads };
}

describe('the start-up read of the exhibition file', () => {
  it('goes out at once, is taken by the first load only, and later loads read afresh', async () => {
    const reads = countReads();
    prefetchExhibitions();
    await exhibitionsPrefetched();
    expect(reads.count()).toBe(1);
    expect((await takeExhibitions())?.map((e) => e.id)).toEqual([25, 26, 27, 28]);
    expect(reads.count()).toBe(1);
    await takeExhibitions();
    expect(reads.count()).toBe(2);
  });

  it('settles its waiters and is read again when it failed before the list asked (offline at start)', async () => {
    const reads = countReads(1);
    prefetchExhibitions();
    await expect(exhibitionsPrefetched()).resolves.toBeUndefined();
    expect((await takeExhibitions())?.length).toBe(4);
    expect(reads.count()).toBe(2);
  });

  it('is the first load, failure included, when the list asked while it was under way', async () => {
    const reads = countReads(1);
    prefetchExhibitions();
    // Nothing is awaited since the prefetch, so the failure is not yet marked and the list
    // receives the same rejected promise instead of a second read.
    await expect(takeExhibitions()).rejects.toThrow();
    await exhibitionsPrefetched();
    expect(reads.count()).toBe(1);
  });

  it('reads afresh when nothing was started', async () => {
    const reads = countReads();
    await exhibitionsPrefetched();
    await takeExhibitions();
    expect(reads.count()).toBe(1);
  });
});
