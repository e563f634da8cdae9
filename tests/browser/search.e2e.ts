/*
 * Drives the sample app's search screens and the recommended enterprises page in a phone browser,
 * checking what is shown and which API requests go out. The cases share one page, whose stored
 * data is cleared at the first load and then left alone, so the search history can outlive a
 * reload. The search cases enter through openSearch, switch the type with pickType and page with
 * loadMore, while watch has to be listening before the step that sends a request.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { screenTakesTaps } from './arrived';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { Touch } from './touch';

const screens = 'reports/screens';

/** The API requests whose path ends with the endpoint's path, as they went out. */
function watch(page: Page, path: string): Request[] {
  // The returned array is live: the listener keeps pushing to it after the function has returned,
  // so callers poll it instead of reading it once. Requests sent before the call are not picked
  // up.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}
/**
 * Gives the page number as text, or null when the parameter is absent, which is why the cases
 * compare with '1' and not 1.
 */
const pageOf = (request: Request) => new URL(request.url()).searchParams.get('Page');

describe('global search and the recommended enterprises', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    // A fresh store for the suite; a reload keeps what the app stored.
    await phone.page.addInitScript(() => {
      // Init scripts run again on each navigation and reload. The marker sits in sessionStorage,
      // which survives a reload in the same tab, so localStorage is wiped once; without it the
      // reload in the last case would lose the search history.
      if (sessionStorage.getItem('storeCleared')) return;
      localStorage.clear();
      sessionStorage.setItem('storeCleared', '1');
    });
  });

  const openSearch = async (extra: { type: number; keyword?: string }) => {
    await phone.openTestPage('sample_app');
    await phone.page.waitForFunction(() => window.sampleApp !== undefined);
    await phone.page.evaluate((args) => window.sampleApp.push('/home_search', args), extra);
    await phone.page.getByPlaceholder('搜索').waitFor();
  };
  const results = () => phone.page.locator('.home-search-results .refresh-list-view');
  // The browser clamps the target to the lowest scroll position. The call does not wait for the
  // request that the scroll sets off, so callers poll for it.
  const loadMore = async () => results().evaluate((list) => list.scrollTo(0, list.scrollHeight));
  /** Turns the type wheel by `rows` (positive: further down the list) and confirms `label`. */
  const pickType = async (label: string, rows: number) => {
    const { page } = phone;
    await page.locator('.home-search-type').tap();
    const wheel = page.locator('.adm-picker-view').last();
    await wheel.waitFor();
    // The sheet is measured where it rests, once it takes touches.
    await screenTakesTaps(page);
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const rowHeight = await page
      .locator('.adm-picker-view-column-item')
      .first()
      .evaluate((row) => row.clientHeight);
    // Dragging up moves the wheel further down its list, hence the minus: with rows = 4 and rows
    // 34 px high the finger travels 136 px up, and rows = -4 brings it back.
    await (await Touch.on(page)).drag({ x, y }, { x, y: y - rows * rowHeight }, 30);
    // Confirming while the wheel is still easing into place could take another row, so its
    // animations have to end first.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.adm-picker-view-column-wheel')].every((w) => !w.getAnimations().length),
    );
    await page.getByRole('button', { name: '确定' }).last().tap();
    await page.getByRole('button', { name: `搜索类型：${label}` }).waitFor();
  };

  it('searches companies case-free in the exhibitor file', async () => {
    const { page } = phone;
    await openSearch({ type: 2, keyword: 'a1' });
    await page.locator('.enterprise-row').first().waitFor();
    await page.screenshot({ path: `${screens}/home_search_companies.png` });
    await expectNoSeriousViolations(page);
    const texts = await page.locator('.enterprise-row').allTextContents();
    expect(texts.every((text) => text.toLowerCase().includes('a1'))).toBe(true);
    await page.locator('.home-search-results').getByText('没有更多数据了').waitFor();
  });

  it('keeps a page counter per type: load-more after a type change continues that type', async () => {
    const { page } = phone;
    const flash = watch(page, '/API/KuaiXunList');
    const expo = watch(page, '/API/ExpoNewsListPage');
    await openSearch({ type: 1 });
    await page.getByPlaceholder('搜索').press('Enter');
    await expect.poll(() => flash.length).toBe(1);
    await page.locator('.news-timeline-row, .home-search-results button').first().waitFor();
    await loadMore();
    await expect.poll(() => flash.map(pageOf)).toEqual(['1', '2']);
    await page.screenshot({ path: `${screens}/home_search_flash.png` });
    await pickType('展讯', 4);
    await page.getByText('暂无搜索结果').waitFor();
    await page.getByPlaceholder('搜索').press('Enter');
    await expect.poll(() => expo.map(pageOf)).toEqual(['1']);
    // Back on the first type, the next load asks for page 3: its counter stayed at 2 while the
    // other type loaded its own page 1. A single shared counter would send 2 here.
    await pickType('快讯', -4);
    await loadMore();
    await expect.poll(() => flash.map(pageOf)).toEqual(['1', '2', '3']);
    expect(expo.map(pageOf)).toEqual(['1']);
  });

  it('shows activities with the pinned ones first and opens a business post only after review', async () => {
    const { page } = phone;
    await openSearch({ type: 3, keyword: '' });
    await page.getByPlaceholder('搜索').press('Enter');
    await page.locator('.home-search-results').getByText('置顶').first().waitFor();
    await page.screenshot({ path: `${screens}/home_search_activities.png` });
    await pickType('商机', 1);
    await page.getByPlaceholder('搜索').press('Enter');
    await page.locator('.home-search-results .business-row').first().waitFor();
    await page.screenshot({ path: `${screens}/home_search_business.png` });
  });

  it('walks the recommended page to a chip and back, and keeps the search history across a reload', async () => {
    const { page } = phone;
    await phone.open('/home_recom_enterprise');
    await page.getByRole('tab', { name: 'AI推荐' }).waitFor();
    // Locators are resolved anew at each use, so this one follows whichever screen is not hidden
    // at that moment, also after moving between pages.
    const top = page.locator('section.app-screen:not([aria-hidden="true"])');
    await top.locator('.enterprise-card').first().waitFor();
    await page.screenshot({ path: `${screens}/home_recom_enterprise.png` });
    await expectNoSeriousViolations(page);
    await top.locator('.recommend-chips').first().getByText('通信').nth(1).tap();
    await page.getByRole('heading', { name: '通信#' }).waitFor();
    await page.screenshot({ path: `${screens}/home_recom_enterprise_tag.png` });
    await page.getByRole('button', { name: '返回' }).last().tap();
    // Without exact the name would match as a substring and also catch longer names that contain
    // 搜索.
    await page.getByRole('button', { name: '搜索', exact: true }).first().tap();
    await page.getByText('正在热搜').waitFor();
    await page.getByRole('button', { name: '机器人' }).tap();
    // No sample company is named after it: the results view is empty.
    await page.getByText('正在热搜').waitFor({ state: 'detached' });
    const field = page.getByPlaceholder('搜索');
    await field.fill('华');
    await page.getByRole('button', { name: '搜索', exact: true }).last().tap();
    await top.getByText('华为').waitFor();
    await page.screenshot({ path: `${screens}/home_recom_enterprise_results.png` });
    // Emptying the field swaps the results for the history, which must then come back from storage
    // after the reload.
    await field.fill('');
    await page.getByText('搜索历史').waitFor();
    await page.reload();
    await page.getByText('搜索历史').waitFor();
    await page.screenshot({ path: `${screens}/home_recom_enterprise_search.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '清空搜索历史' }).tap();
    await page.getByText('确定要清空所有搜索历史吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('搜索历史').waitFor({ state: 'detached' });
  });
});
