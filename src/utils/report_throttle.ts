/**
 * Lets a report through only when `windowMs` have passed since the last one
 * that went through; a report inside the window is dropped, not deferred.
 */
export function createReportThrottle(windowMs: number, now: () => number = Date.now): () => boolean {
  let lastSent = 0;
  return () => {
    const time = now();
    if (time - lastSent < windowMs) return false;
    lastSent = time;
    return true;
  };
}
