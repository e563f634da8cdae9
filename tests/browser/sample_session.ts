import type { Page } from 'playwright-core';
import { sampleSignInPreferences } from '../support/sample_sign_in';

/**
 * Every page load of the phone starts with this sample person signed in (or nobody, for
 * null) and the first-start consent already given. Only the app's preferences are reset: what
 * the sample backend keeps in the browser (bookings) outlasts a reload.
 */
export async function startSignedIn(page: Page, mobile: string | null): Promise<void> {
  const stored = { isFirst: 'false', agreement: 'false', ...(mobile ? sampleSignInPreferences(mobile) : {}) };
  await page.addInitScript((entries) => {
    for (const key of Object.keys(localStorage))
      if (key.startsWith('CapacitorStorage.')) localStorage.removeItem(key);
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
}
