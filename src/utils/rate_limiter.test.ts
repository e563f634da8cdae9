/*
 * Checks the per-key debounce of RateLimiter under fake timers that start at 0, so a recorded
 * Date.now() is the exact run time. Awaiting execute only arms the timer; the operation runs once
 * a test has advanced the clock far enough. The limiter keeps its state at module level, so the
 * keys used here are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateLimiter } from './rate_limiter';

const KEY = 'home_news_refresh';

/**
 * The operation fills the same array that is returned, so a test can take it out before anything
 * has run and read the times later.
 */
function counter(): { runs: number[]; operation: () => Promise<void> } {
  const runs: number[] = [];
  return {
    runs,
    operation: async () => {
      runs.push(Date.now());
    },
  };
}

describe('RateLimiter', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  // The reset comes before the return to real timers, so that a timer still pending is cleared by
  // the same fake clock that made it.
  afterEach(() => {
    RateLimiter.reset(KEY);
    RateLimiter.reset('other');
    vi.useRealTimers();
  });

  // A call before the timer fires restarts the 500 ms wait: the last of 0, 100 and 200 leads to
  // one run at 700. A call at 600 comes after the run at 500, so both run.
  it.each([
    { name: 'three calls 100 ms apart', callsAt: [0, 100, 200], runsAt: [700] },
    { name: 'a call 400 ms after the previous one', callsAt: [0, 400], runsAt: [900] },
    { name: 'calls a full quiet period apart', callsAt: [0, 600], runsAt: [500, 1100] },
  ])('$name run at $runsAt', async ({ callsAt, runsAt }) => {
    const { runs, operation } = counter();
    for (const at of callsAt) {
      // The table holds absolute times, so the clock moves by the difference: 0, 100 and 100 ms
      // for calls at 0, 100 and 200.
      await vi.advanceTimersByTimeAsync(at - Date.now());
      await RateLimiter.execute(KEY, operation);
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(runs).toEqual(runsAt);
  });

  it('runs the operation of the last call of a burst', async () => {
    const seen: string[] = [];
    await RateLimiter.execute(KEY, async () => void seen.push('first'));
    await RateLimiter.execute(KEY, async () => void seen.push('last'));
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(['last']);
  });

  it('drops a call that arrives while the operation runs', async () => {
    let finish: () => void = () => {};
    let runs = 0;
    const slow = () =>
      new Promise<void>((resolve) => {
        runs += 1;
        finish = resolve;
      });
    await RateLimiter.execute(KEY, slow);
    await vi.advanceTimersByTimeAsync(500);
    expect(runs).toBe(1);
    // The first operation is still unresolved, so this call arms no timer, and finishing the
    // operation afterwards does not bring it back.
    await RateLimiter.execute(KEY, slow);
    finish();
    await vi.advanceTimersByTimeAsync(2000);
    expect(runs).toBe(1);
  });

  it('keeps keys apart', async () => {
    const a = counter();
    const b = counter();
    await RateLimiter.execute(KEY, a.operation);
    await RateLimiter.execute('other', b.operation);
    await vi.advanceTimersByTimeAsync(500);
    expect([a.runs, b.runs]).toEqual([[500], [500]]);
  });

  it('runs nothing after a reset of a pending key', async () => {
    const { runs, operation } = counter();
    await RateLimiter.execute(KEY, operation);
    await vi.advanceTimersByTimeAsync(300);
    RateLimiter.reset(KEY);
    await vi.advanceTimersByTimeAsync(2000);
    expect(runs).toEqual([]);
  });

  it('leaves the key idle after a failing operation', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await RateLimiter.execute(KEY, async () => {
      throw new Error('网络错误');
    });
    // The operation throws at 500 and the in-progress flag is cleared all the same, so the next
    // call is accepted and runs at 500 + 500 = 1000.
    await vi.advanceTimersByTimeAsync(500);
    const { runs, operation } = counter();
    await RateLimiter.execute(KEY, operation);
    await vi.advanceTimersByTimeAsync(500);
    expect(runs).toEqual([1000]);
    expect(error).toHaveBeenCalledWith('刷新任务失败: ', expect.any(Error));
  });
});
