/*
 * Checks the generated rows at the first and last place of each page, and the empty page that ends
 * the list. Fake timers stand in for the one-second wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followedSamplePage } from './followed_sample_rows';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function page(n: number) {
  // Not awaited yet: the promise settles only once the clock moves, so awaiting it here would
  // hang.
  const rows = followedSamplePage({ Page: n, PageSize: 5 });
  await vi.advanceTimersByTimeAsync(1000);
  return rows;
}

describe('followedSamplePage', () => {
  // Page 2 starts at 2 × 15 + 0 − 14 = 16, while its pictures run on from 5, so names jump between
  // pages and picture numbers don't.
  it.each([
    [1, ['昵称 1', '昵称 5'], 'random=0', 'random=4'],
    [2, ['昵称 16', '昵称 20'], 'random=5', 'random=9'],
    [3, ['昵称 31', '昵称 35'], 'random=10', 'random=14'],
  ])('page %i runs from %j after a second', async (n, [first, last], firstPicture, lastPicture) => {
    const rows = await page(n);
    expect(rows.map((row) => row.nickname)).toEqual(expect.arrayContaining([first, last]));
    expect(rows[0]?.nickname).toBe(first);
    expect(rows[4]?.nickname).toBe(last);
    expect(rows[0]?.avatar).toMatch(new RegExp(`assets/images/placeholder/100x100\\.svg\\?${firstPicture}$`));
    expect(rows[4]?.avatar.endsWith(lastPicture)).toBe(true);
  });

  it('ends after the third page', async () => {
    await expect(page(4)).resolves.toEqual([]);
  });
});
