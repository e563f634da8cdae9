/*
 * Drives the app through its news tab in a browser page: paging both feeds, pulling to refresh,
 * expanding rows, and opening details, the gallery, sharing and a topic. A listener added once
 * appends the URL of each request to `seen`. That array is replaced before each test loads the
 * app, so request checks see only their own test's traffic. Some tests replace it again midway to
 * isolate one action.
 */
import type { Request } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { scrollUntil } from './scroll_until';
import { Touch } from './touch';

const screens = 'reports/screens';

declare global {
  interface Window {
    /** What the app handed to the share sheet, in order. */
    sharedTexts: string[];
  }
}

describe('main road: the news tab, its feeds and details', () => {
  const phone = phoneForSuite();
  let touch: Touch;
  // The listener reads this variable at each request, so assigning a new array is enough to reset
  // it. It has no value until `beforeEach` runs, so nothing may load a page earlier.
  let seen: string[];

  /** The list of the inner tab at `index` (0 "展讯", 1 "快讯"); the exhibition tab has sub-tabs of its own. */
  const feed = (index: number) =>
    phone.page
      .getByRole('tabpanel', { name: '快讯' })
      .locator('.tab-pager-page')
      .nth(index)
      .locator('.refresh-list-view');
  const rows = (index: number) => feed(index).locator('.news-row');
  /** Paths with the page number of the feed requests seen so far, e.g. "Page_1.json" or "KuaiXunList 6". */
  const feedRequests = () =>
    seen.filter((url) => /Page_\d+\.json$|ListPage|KuaiXunList/.test(url)).map((url) => new URL(url));

  // Jumps to the bottom until `until` holds. The height is read again at each jump because the
  // list grows as pages arrive.
  async function scrollToEnd(index: number, until: () => Promise<boolean>): Promise<void> {
    await scrollUntil(
      () =>
        feed(index).evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        }),
      until,
    );
  }

  beforeAll(async () => {
    touch = await Touch.on(phone.page);
    // Runs in every new document before the app's own scripts, so each load starts with empty
    // storage and the share stubs already in place.
    await phone.page.addInitScript(() => {
      localStorage.clear();
      window.sharedTexts = [];
      navigator.canShare = () => true;
      // Resolves at once without opening a share sheet. Data without text is recorded as an empty
      // string, so the array length still counts the shares.
      navigator.share = async (data?: ShareData) => {
        window.sharedTexts.push(data?.text ?? '');
      };
    });
    phone.page.on('request', (request: Request) => seen.push(request.url()));
  });
  beforeEach(async () => {
    // Must come before the load, or the request for the first page would be lost from the record.
    seen = [];
    await phone.open('/');
    await phone.page.locator('.layout-tab-bar').getByRole('tab', { name: '快讯' }).tap();
    await rows(0).first().waitFor();
  });

  it('pages the exhibition news from the five static files on to the API, and pulls to refresh', async () => {
    const { page } = phone;
    await page.screenshot({ path: `${screens}/news_tab_expo.png` });
    await expectNoSeriousViolations(page);
    // At 20 rows a page, 120 rows need six pages: five static files and the first API page.
    await scrollToEnd(0, async () => (await rows(0).count()) >= 120);
    const asked = feedRequests().filter((url) => url.pathname.includes('ExpoNews'));
    // The exact list also fails if a page is skipped or asked for twice.
    expect(asked.map((url) => url.pathname.split('/').pop())).toEqual([
      'Page_1.json',
      'Page_2.json',
      'Page_3.json',
      'Page_4.json',
      'Page_5.json',
      'ExpoNewsListPage',
    ]);
    // The API continues the numbering of the static files, so its first request is for page 6.
    // Query values are compared as strings.
    expect(Object.fromEntries(asked[5]!.searchParams)).toEqual({ Page: '6', PageSize: '20' });
    await scrollToEnd(0, async () => (await feed(0).getByText('没有更多数据了').count()) > 0);
    // 127 is six pages of 20 plus a last one of 7.
    await expect(rows(0).count()).resolves.toBe(127);
    await page.screenshot({ path: `${screens}/news_tab_expo_end.png` });

    // Back to the top first, so that the downward drag pulls the list instead of scrolling it.
    await feed(0).evaluate((list) => {
      list.scrollTop = 0;
    });
    seen = [];
    // The finger stays down after the drag; the hint to let go has to show before the release
    // starts the refresh.
    await touch.press({ x: 195, y: 200 }, { x: 195, y: 700 }, 20);
    await page.getByText('松开立即刷新').waitFor();
    await touch.release();
    await page.getByText('刷新完成').waitFor();
    expect(feedRequests().map((url) => url.pathname.split('/').pop())).toEqual(['Page_1.json']);
    // The refresh replaces the list instead of adding to it: 127 rows fall back to the first 20.
    await expect(rows(0).count()).resolves.toBe(20);
  });

  it('pages the flash news on to "/API/KuaiXunList" and expands a row before opening it', async () => {
    const { page } = phone;
    // The outer and inner tabs share this name, so the lookup is limited to the inner bar.
    await page.locator('.custom-tab-bar').getByRole('tab', { name: '快讯' }).tap();
    await rows(1).first().waitFor();
    const first = rows(1).first();
    const intro = first.locator('.news-row-intro');
    // Measured before the first tap, as the baseline that the expanded text must exceed.
    const clampedHeight = (await intro.boundingBox())!.height;
    await first.tap();
    await expect.poll(async () => (await intro.boundingBox())!.height).toBeGreaterThan(clampedHeight);
    // The first tap only expands the row; the route changes on the second.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.screenshot({ path: `${screens}/news_tab_flash_expanded.png` });
    await expectNoSeriousViolations(page);
    await first.tap();
    await page.getByText('快讯详情').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home_new_detail');
    await page.getByLabel('返回').tap();

    await scrollToEnd(1, async () => (await rows(1).count()) >= 120);
    // `find` gives the earliest call to this path. Its being page 6 shows that pages 1 to 5 were
    // not asked of it.
    const api = feedRequests().find((url) => url.pathname === '/API/KuaiXunList');
    expect(Object.fromEntries(api!.searchParams)).toEqual({ Page: '6', PageSize: '20' });
  });

  it('opens an exhibition-news item with its HTML body', async () => {
    const { page } = phone;
    await rows(0).first().tap();
    await page.getByText('展讯详情').waitFor();
    await page.getByText('本届亮点').waitFor();
    await expect(page.locator('.html-viewer li').count()).resolves.toBe(3);
    await page.locator('.html-viewer img').first().waitFor();
    await page.screenshot({ path: `${screens}/new_expo_detail.png` });
    await expectNoSeriousViolations(page);
  });

  it('shows a flash item with its pictures in the gallery, and counts a share or takes it back', async () => {
    const { page } = phone;
    await page.locator('.custom-tab-bar').getByRole('tab', { name: '快讯' }).tap();
    const first = rows(1).first();
    // Two taps: one expands the row, the next opens its detail.
    await first.tap();
    await first.tap();
    await page.getByRole('button', { name: '查看图片7' }).waitFor();
    await expect(page.locator('.picture-grid .image-viewer').count()).resolves.toBe(7);
    await page.screenshot({ path: `${screens}/home_new_detail.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '查看图片5' }).tap();
    const dots = page.locator('.multi-image-viewer-dot');
    await expect.poll(() => dots.count()).toBe(7);
    // Dots count from zero, so picture 5 is dot 4.
    await expect(dots.nth(4).getAttribute('data-current')).resolves.toBe('true');
    await page.screenshot({ path: `${screens}/home_new_detail_gallery.png` });
    await page.mouse.click(195, 422);
    await expect.poll(() => dots.count()).toBe(0);

    const share = page.getByRole('button', { name: '分享' });
    await expect(share.textContent()).resolves.toBe('12');
    await share.tap();
    await expect.poll(() => share.textContent()).toBe('13');
    await expect(page.evaluate(() => window.sharedTexts)).resolves.toHaveLength(1);

    // The second item's share is refused by the backend: the count goes back.
    await page.getByLabel('返回').tap();
    const second = rows(1).nth(1);
    await second.tap();
    await second.tap();
    // This item starts at 13 itself; the number is not left over from the first item.
    await expect.poll(() => share.textContent()).toBe('13');
    // Drops the first item's share request, which would otherwise satisfy the wait below at once.
    seen = [];
    await share.tap();
    await expect.poll(() => seen.some((url) => url.includes('/API/UserShare'))).toBe(true);
    await expect.poll(() => share.textContent()).toBe('13');
  });

  it('shows a topic and its posts, and a missing topic name as "404"', async () => {
    const { page } = phone;
    await phone.openTestPage('sample_app');
    await page.locator('.layout-tab-bar').getByRole('tab', { name: '展会' }).waitFor();
    // The handle's promise does not wait for the pushed route to close, so `evaluate` returns
    // while the screen is still open.
    await page.evaluate(() => window.sampleApp.push('/home_topic_list', { name: '展会干货' }));
    await page.getByText('#展会干货').waitFor();
    await page.getByRole('button', { name: '关注话题' }).waitFor();
    await page.locator('.topic-post-title').first().waitFor();
    const asked = feedRequestsOf(seen, '/API/DongTaiListPage');
    expect(asked[0]).toEqual({ Page: '1', PageSize: '20', Keywords: '展会干货' });
    await page.screenshot({ path: `${screens}/home_topic_list.png` });
    await expectNoSeriousViolations(page);

    // No extra is passed here, so the route gets no topic name.
    await page.evaluate(() => window.sampleApp.push('/home_topic_list'));
    await page.getByText('404', { exact: true }).first().waitFor();
  });
});

/**
 * Query parameters of the requests whose path matches exactly, in the order sent. A repeated
 * parameter keeps its last value.
 */
function feedRequestsOf(urls: readonly string[], path: string): Record<string, string>[] {
  return urls
    .map((url) => new URL(url))
    .filter((url) => url.pathname === path)
    .map((url) => Object.fromEntries(url.searchParams));
}
