/** Median and slowest of the timed samples, in milliseconds. */
export interface Timing {
  median: number;
  max: number;
}

/**
 * Runs `measure` `warmup` times untimed, then `samples` times; each call does its own
 * setup and returns the milliseconds of the part it measured.
 */
export async function sample(
  measure: () => number | Promise<number>,
  warmup: number,
  samples: number,
): Promise<Timing> {
  for (let i = 0; i < warmup; i++) await measure();
  const times: number[] = [];
  for (let i = 0; i < samples; i++) times.push(await measure());
  return summarise(times);
}

/** Median and slowest of timed samples. */
export function summarise(samples: readonly number[]): Timing {
  const times = [...samples].sort((a, b) => a - b);
  const middle = times.length >> 1;
  const median = times.length % 2 === 1 ? times[middle]! : (times[middle - 1]! + times[middle]!) / 2;
  return { median, max: times[times.length - 1]! };
}

/** Milliseconds per call of `run`, over `repeat` calls (the timer is too coarse for one fast call). */
export function perCall(run: () => unknown, repeat: number): number {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) run();
  return (performance.now() - start) / repeat;
}
