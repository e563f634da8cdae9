/**
 * Calls the listener whenever the visible window changes size, such as when the
 * on-screen keyboard opens or closes; returns the stop.
 */
export function observeWindowMetrics(listener: () => void): () => void {
  const viewport = window.visualViewport;
  const target: EventTarget = viewport ?? window;
  target.addEventListener('resize', listener);
  return () => target.removeEventListener('resize', listener);
}

/** Runs the callback after the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}
