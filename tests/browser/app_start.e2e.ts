/*
 * Checks the start of the app: the bottom bar and title, tabs that are built at their first visit,
 * and app links that open above the tabs. The tests share one phone, but each opens its own
 * address first. Tab contents are judged by the inner HTML of their panels, and navigation by the
 * address together with the text on screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';

/**
 * In the order of the bar. The panels follow it, so index 1 is 快讯 and index 3 is 活动.
 */
const labels = ['展会', '快讯', '商机', '活动', '我的'];
// The exhibition tab has a tab bar of its own: the bottom bar's tabs are looked up inside it.
const bottomBar = (page: Page) => page.getByRole('tablist', { name: '底部导航' });

describe('app start', () => {
  const phone = phoneForSuite();

  it('opens the five-tab layout with the app title', async () => {
    const { page } = phone;
    await phone.open('/');
    await bottomBar(page).getByRole('tab', { name: '展会' }).waitFor();
    await expect(page.title()).resolves.toBe('AI汇展链');
    await expect(bottomBar(page).getByRole('tab').allTextContents()).resolves.toEqual(labels);
    await page.screenshot({ path: 'reports/screens/layout_page.png' });
  });

  it('builds a tab only at its first visit and keeps it', async () => {
    const { page } = phone;
    await phone.open('/');
    await bottomBar(page).getByRole('tab', { name: '展会' }).waitFor();
    // Panels of tabs not in front are hidden; without includeHidden they would drop out and shift
    // the indexes.
    const panels = page.getByRole('tabpanel', { includeHidden: true });
    await expect(panels.nth(3).innerHTML()).resolves.toBe('');
    await bottomBar(page).getByRole('tab', { name: '活动' }).tap();
    await page.getByRole('tabpanel', { name: '活动' }).getByText('暂无数据').waitFor();
    await bottomBar(page).getByRole('tab', { name: '展会' }).tap();
    // Still filled after leaving the tab, so its content was kept and not torn down.
    await expect(panels.nth(3).innerHTML()).resolves.not.toBe('');
    // 快讯 has not been visited, so its panel must still be empty.
    await expect(panels.nth(1).innerHTML()).resolves.toBe('');
  });

  it('keeps the address and the screen through two reloads', async () => {
    const { page } = phone;
    await phone.open('/deeplink?originalPath=%2Fa');
    const shown = page.getByText('params: {originalPath: /a}');
    await shown.waitFor();
    const address = page.url();
    // The address carries the displayed text in encoded form: the opening brace becomes %7B and
    // the slash %2F.
    expect(new URL(address).search).toBe(`?params=${encodeURIComponent('{originalPath: /a}')}`);
    // The second reload starts from whatever address the first one left, so a value encoded once
    // more per load would show up here.
    for (const _reload of [1, 2]) {
      await page.reload();
      await shown.waitFor();
      expect(page.url()).toBe(address);
    }
    // Reloading adds no history entry, so a single step back must reach the tabs.
    await page.goBack();
    await bottomBar(page).getByRole('tab', { name: '展会' }).waitFor();
  });

  it('opens an app link above the layout; back returns to the tabs', async () => {
    const { page } = phone;
    await phone.open('/deeplink?originalPath=%2Fa');
    await page.getByText('params: {originalPath: /a}').waitFor();
    expect(new URL(page.url()).pathname).toBe('/deeplink');
    // The link was opened directly, yet one step back must find the tab layout beneath it.
    await page.goBack();
    await bottomBar(page).getByRole('tab', { name: '展会' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
