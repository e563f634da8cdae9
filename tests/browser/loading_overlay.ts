import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Waits until no loading overlay shows. One that is fading out may still be in
 * the page while the next request's overlay opens, so only visible ones count.
 */
export async function loadingOverlaysGone(page: Page): Promise<void> {
  await expect.poll(() => page.getByText('加载中...').filter({ visible: true }).count()).toBe(0);
}
