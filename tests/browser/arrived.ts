import type { Page } from 'playwright-core';

/**
 * Waits until the top screen takes taps: one that a push or a pop has just brought to the top takes
 * none for a moment. Raw touches (pinches, taps at points) need it; locator taps wait by themselves.
 */
export async function screenTakesTaps(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.app-screen[data-arriving]') === null);
}
