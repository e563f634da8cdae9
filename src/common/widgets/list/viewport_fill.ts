import { useEffect, useRef } from 'react';
import type { ScrollController, ScrollPosition } from './scroll_controller';

/**
 * The list is laid out and its content is no taller than its viewport: it cannot be scrolled, so no
 * scroll would ever ask for the next page. A list with no height (not laid out) is left alone, so a
 * hidden list does not fetch page after page.
 */
export function leavesViewportUnfilled(position: ScrollPosition): boolean {
  return position.viewportDimension > 0 && position.maxScrollExtent <= 0;
}

/**
 * While `enabled`, asks for the next page whenever the attached list does not fill its viewport:
 * after every render (a page that arrived is drawn by then) and when the viewport changes size.
 * `loadMore` runs one page at a time; the owner turns `enabled` off after a short page or a failure.
 */
export function useViewportFill(controller: ScrollController, enabled: boolean, loadMore: () => void): void {
  const fill = (): void => {
    if (enabled && controller.hasClients && leavesViewportUnfilled(controller.position)) loadMore();
  };
  const fillRef = useRef(fill);
  fillRef.current = fill;

  useEffect(() => fillRef.current());

  useEffect(() => {
    const element = controller.scrollElement;
    if (!enabled || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fillRef.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, enabled]);
}
