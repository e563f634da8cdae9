import { useLayoutEffect, useState } from 'react';
import { guardArrival } from '@/utils/arrival_guard';

let overlaysMarked = 0;

/**
 * Keeps an overlay that has just opened from taking a tap for a moment, so that a hurried second tap
 * on its opener does not land on its mask (closing it) or on one of its items. Returns a class to give
 * the overlay: antd-mobile draws it through a portal, and the class finds its element there.
 */
export function useOpeningGuard(visible: boolean): string {
  const [marker] = useState(() => `opening-guarded-${++overlaysMarked}`);
  useLayoutEffect(() => {
    if (!visible) return;
    let ended = false;
    let removal: (() => void) | undefined;
    // A first opening draws the overlay in a render of its own, right after this one's effects.
    queueMicrotask(() => {
      const overlay = document.getElementsByClassName(marker)[0];
      // The overlay covers the page: a tap that passes through it lands on the page.
      if (!ended && overlay instanceof HTMLElement) removal = guardArrival(overlay, document.body);
    });
    return () => {
      ended = true;
      removal?.();
    };
  }, [visible, marker]);
  return marker;
}
