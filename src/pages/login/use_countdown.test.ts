/*
 * Drives the countdown hook on fake timers, so seconds pass instantly. Besides the value shown,
 * each test checks the number of timers left, since a leaked interval would not show in the value.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './use_countdown';

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down one step a second and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(3));
    expect(result.current.value).toBe(3);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.value).toBe(2);
    // Five more seconds pass with only two left: the value goes 2, 1, 0, and the interval then
    // clears itself, so it doesn't run on to -3.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.value).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at once and when its screen closes', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(60));
    act(() => result.current.stop());
    expect(result.current.value).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    act(() => result.current.start(60));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
