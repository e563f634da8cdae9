import { useId, useLayoutEffect } from 'react';
import { guardArrival } from '@/utils/arrival_guard';

/**
 * Keeps an overlay that has just opened from taking a tap for a moment, so that a hurried second tap
 * on its opener does not land on its mask (closing it) or on one of its items. Returns a class to give
 * the overlay: antd-mobile draws it through a portal, and the class finds its element there.
 */
export function useOpeningGuard(visible: boolean): string {
  // React's own id keeps the render pure (no counter of ours moves in it).
  const marker = `opening-guarded-${useId()}`;
  useLayoutEffect(() => {
    if (!visible) return;
    const closed = new AbortController();
    // A first opening draws the overlay in a render of its own, right after this one's effects.
    queueMicrotask(() => {
      const overlay = document.getElementsByClassName(marker)[0];
      if (closed.signal.aborted || !(overlay instanceof HTMLElement)) return;
      // The overlay covers the page: a tap that passes through it lands on the page.
      closed.signal.addEventListener('abort', guardArrival(overlay, document.body));
    });
    return () => closed.abort();
  }, [visible, marker]);
  return marker;
}
