import type { Page } from 'playwright-core';
import { sampleSignInPreferences } from '../support/sample_sign_in';

/**
 * Every page load of the phone starts with this sample person signed in (or nobody, for
 * null) and the first-start consent already given.
 */
export async function startSignedIn(page: Page, mobile: string | null): Promise<void> {
  const stored = { isFirst: 'false', agreement: 'false', ...(mobile ? sampleSignInPreferences(mobile) : {}) };
  await page.addInitScript((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
}
