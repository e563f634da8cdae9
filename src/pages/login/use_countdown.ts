/*
 * Counts down in state while a ref holds the interval's handle, which start, stop and the unmount
 * cleanup share. Both functions keep their identity between renders, so callers may list them as
 * effect dependencies.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Seconds left; 0 when idle. */
  readonly value: number;
  start(seconds: number): void;
  /** Back to idle at once. */
  stop(): void;
}

/** A once-a-second countdown that stops itself at 0 and when the screen closes. */
export function useCountdown(): Countdown {
  const [value, setValue] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setValue(0);
  }, []);

  const start = useCallback((seconds: number) => {
    // A restart drops the running interval first; otherwise two would tick at once and the older
    // handle would be lost.
    if (timer.current !== null) clearInterval(timer.current);
    let left = seconds;
    setValue(left);
    timer.current = setInterval(() => {
      left -= 1;
      setValue(left);
      if (left <= 0 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  return { value, start, stop };
}
