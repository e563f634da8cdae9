import { type RefObject, useEffect } from 'react';

/**
 * Makes a scroll area (`host`, or the element inside it that `selector` finds) a named region that a
 * keyboard can focus, and so scroll, when it holds nothing focusable of its own. After every drawing:
 * the area may come with the data.
 */
export function useScrollRegion(host: RefObject<HTMLElement | null>, label: string, selector?: string): void {
  useEffect(() => {
    const area = selector === undefined ? host.current : host.current?.querySelector(selector);
    if (!area) return;
    area.setAttribute('tabindex', '0');
    area.setAttribute('role', 'region');
    area.setAttribute('aria-label', label);
  });
}
