import type { Page } from 'playwright-core';

/** The suite starts with nothing stored; what its tests store (a sign-in) then carries on between loads. */
export async function clearStorageOnFirstLoad(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('started')) {
      localStorage.clear();
      sessionStorage.setItem('started', '1');
    }
  });
}
