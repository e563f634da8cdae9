/*
 * Starts the release build as a first-time user while the release hosts, answered by the test,
 * offer a newer version. Each read of the version file is recorded, so the test can tell an update
 * check that never ran from one whose card was merely hidden. It expects no read before the
 * consent answer and exactly one by the time the update card shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sampleVersionFile } from '../../sample_backend/handlers/app_update';
import { phoneForSuite } from './browser';
import { anyOrigin, exhibitionFile, releaseHosts } from './release_hosts';

const versionFile = /\/APP\/Quindle\.json\b/;
const newer = { ...sampleVersionFile, latestVersion: 13, updateTitle: '发现新版本 V1.3', versionName: '1.3' };
const oneExhibition = [{ Id: 1, ExpoName: '2025深圳国际全触与显示展', ExpoKey: 'QELD2025', ItemList: [] }];

const consent = (page: Page) => page.getByRole('dialog', { name: '服务条款' });
const updateCard = (page: Page) => page.getByText(newer.updateTitle);

describe('a first start while a newer version is published', () => {
  const phone = phoneForSuite({ firstStart: true });

  it('shows only the consent card; the update card follows the answer', async () => {
    const { page } = phone;
    const versionReads: string[] = [];
    // The routes must be in place before the page loads, or its first requests would go to the
    // real hosts. Whatever is neither the exhibition list nor the version file is aborted.
    await page.route(releaseHosts, (route) => {
      const url = route.request().url();
      if (exhibitionFile.test(url)) return route.fulfill({ json: oneExhibition, headers: anyOrigin });
      if (versionFile.test(url)) {
        versionReads.push(url);
        return route.fulfill({ json: newer, headers: anyOrigin });
      }
      return route.abort();
    });
    await page.goto(`${inject('releaseUrl')}/`);
    await consent(page).waitFor();
    await page.locator('.exhibition-card-title').getByText(oneExhibition[0]!.ExpoName).waitFor();
    // Everything the start asks for is in: the update check would have read the version file by now.
    await page.waitForLoadState('networkidle');
    expect(versionReads).toEqual([]);
    // This count is taken at once, so it means something only after the idle network above.
    await expect(updateCard(page).count()).resolves.toBe(0);
    await page.screenshot({ path: 'reports/screens/first_start_consent_before_update.png' });

    await page.getByRole('button', { name: '我已阅读，同意进入' }).tap();
    // The consent card has to leave the DOM before the update card is awaited, which fixes the
    // order of the two.
    await consent(page).waitFor({ state: 'detached' });
    await updateCard(page).waitFor();
    expect(versionReads).toHaveLength(1);
    await page.screenshot({ path: 'reports/screens/first_start_update_after_consent.png' });
  });
});
