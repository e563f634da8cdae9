import type { Locator, Page, Request } from 'playwright-core';

/** The gaps between two taps that a hurried thumb makes: the same frame, and a few frames apart. */
export const doubleTapGaps = [0, 60] as const;

/**
 * Taps the control twice by touch, the second tap `gapMs` after the first, at the control's centre
 * both times (the second lands even when the first has already changed the screen).
 */
export async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control to tap is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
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
