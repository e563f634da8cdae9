import type { Locator, Page, Request } from 'playwright-core';

/** The gaps between two taps that a hurried thumb makes: the same frame, and a few frames apart. */
export const doubleTapGaps = [0, 60] as const;

/**
 * Taps the control twice by touch, the second tap `gapMs` after the first (or, given `opened`, after
 * what the first tap opens has appeared), at the same point both times (the second lands even when the
 * first has already changed the screen): the control's centre, or `position` from its top left
 * corner. It waits until the control takes taps (a screen that has just come to the top takes none
 * for a moment).
 */
export async function doubleTap(
  page: Page,
  control: Locator,
  gapMs: number,
  position?: { readonly x: number; readonly y: number },
  opened?: Locator,
): Promise<void> {
  await control.tap({ trial: true, position });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control to tap is not on the screen');
  const x = box.x + (position?.x ?? box.width / 2);
  const y = box.y + (position?.y ?? box.height / 2);
  await page.touchscreen.tap(x, y);
  await opened?.waitFor({ state: 'attached' });
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Every request whose path ends with `path` from now on; `stop` ends the count. */
export function requestsTo(page: Page, path: string): { readonly seen: Request[]; stop: () => void } {
  const seen: Request[] = [];
  const listen = (request: Request): void => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  };
  page.on('request', listen);
  return { seen, stop: () => page.off('request', listen) };
}
