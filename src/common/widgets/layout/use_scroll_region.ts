import { type RefObject, useEffect } from 'react';

/**
 * Makes a scroll area inside `host` (found by `selector`) a named region that a keyboard can focus, and so
 * scroll, when it holds nothing focusable of its own. After every drawing: the area may come with the data.
 */
export function useScrollRegion(host: RefObject<HTMLElement | null>, selector: string, label: string): void {
  useEffect(() => {
    const area = host.current?.querySelector(selector);
    if (!area) return;
    area.setAttribute('tabindex', '0');
    area.setAttribute('role', 'region');
    area.setAttribute('aria-label', label);
  });
}
