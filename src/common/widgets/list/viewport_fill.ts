import { useEffect } from 'react';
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
 * Asks for the next page when a page has arrived and the attached list does not fill its viewport:
 * `arrived` is the last page that arrived (null while no page may be asked for unprompted), checked
 * again once the list is `idle` (no page loading). Rows the screen removes itself (a cleared list)
 * bring nothing back. The owner sets `arrived` to null after a short page or a failure, so a failed
 * page is never asked again in a loop.
 */
export function useViewportFill(
  controller: ScrollController,
  arrived: number | null,
  idle: boolean,
  loadMore: () => Promise<void>,
): void {
  useEffect(() => {
    if (arrived !== null && idle && controller.hasClients && leavesViewportUnfilled(controller.position)) {
      void loadMore();
    }
  }, [controller, arrived, idle, loadMore]);
}
