import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { joinUrl, settings } from '@/settings';
import { configPages } from '../../sample_backend/config_pages';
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

/**
 * Serves the configuration host's sample web pages. Pages open in frames, whose loads the
 * in-page sample backend cannot answer.
 */
export async function serveConfigPages(page: Page): Promise<void> {
  for (const [path, file] of Object.entries(configPages)) {
    const html = readFileSync(new URL(`../../sample_backend/pages/${file}`, import.meta.url), 'utf8');
    await page.route(`${joinUrl(settings.configBaseUrl, path)}**`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
    );
  }
}
