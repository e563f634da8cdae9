import type { Page } from 'playwright-core';

/** The top screen while a push or a pop has just brought it there, or an overlay just opened. */
const arrivingScreen = '[data-arriving]';

/**
 * Waits until the top screen and its overlays take taps: one that a push or a pop has just brought to
 * the top, or an overlay that has just opened, takes none for a moment. Raw touches (pinches, taps at points) need it; locator actions wait by themselves
 * (see `actionsAwaitArrivals`).
 */
export async function screenTakesTaps(page: Page): Promise<void> {
  await page.waitForFunction((selector) => document.querySelector(selector) === null, arrivingScreen);
}

/**
 * Holds every locator action (tap, click, fill) until the arriving screen takes taps. Without it the
 * action fails its hit test there and retries with the target scrolled to the end, centre or start of
 * each scrolling box around it, which can swipe a tab pager to its neighbour or scroll a list.
 */
export async function actionsAwaitArrivals(page: Page): Promise<void> {
  await page.addLocatorHandler(page.locator(arrivingScreen).first(), () => screenTakesTaps(page));
}
