/*
 * Follows a lead from the list into its detail and edit form and back, and checks paging and the
 * type filter on the way. Before each test the page is blanked, the staff member's token is stored
 * and anchor clicks made by script are replaced by a recorder. The tests enter through the
 * dashboard, which stores what the list needs, and compare the screen with the requests recorded
 * along the way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { doubleTap, doubleTapGaps, requestsTo } from './double_tap';
import { asExhibitorStaff, openDashboard, staffVisitorToken, watch } from './leads_support';
import { loadingOverlaysGone } from './loading_overlay';

const screens = 'reports/screens';

describe('the lead list and detail', () => {
  const phone = phoneForSuite();

  beforeEach(async () => {
    // Leaving the app drops what it held in memory, and the init scripts below take effect at the
    // next load.
    await phone.page.goto('about:blank');
    await asExhibitorStaff(phone.page);
    // Links the app hands to the system are recorded instead of followed.
    await phone.page.addInitScript(() => {
      // The script runs anew at each page load, so the list of links starts empty with each one.
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      // Only calls of click() from script come through here; a finger tap on a link does not call
      // this method.
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        opened.push(this.href);
      };
    });
  });

  it('pages the leads, filters them by type and reaches the end', async () => {
    const { page } = phone;
    const lists = watch(page, '/WX/LeadsList');
    // The dashboard stores the configuration the list reads.
    await openDashboard(phone);
    await page.getByText('查看全部').tap();
    await page.getByText('访客列表').waitFor();
    await expect.poll(() => page.locator('.lead-list-row').count()).toBe(20);
    await loadingOverlaysGone(page);
    await page.screenshot({ path: `${screens}/visitor_list.png` });
    await expectNoSeriousViolations(page);
    // Bringing the last row into view is what asks for the next page: 20 rows become 40.
    await page.locator('.lead-list-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => page.locator('.lead-list-row').count()).toBe(40);

    await page.getByRole('button', { name: '筛选访客类型' }).tap();
    await page.locator('.adm-popup').getByText('访客类型', { exact: true }).waitFor();
    await page.locator('.adm-picker-view').getByText('集成商').tap();
    await page.getByText('完成').tap();
    await page.getByText('集成商列表').waitFor();
    // last() takes the page body that comes latest in the document, as an earlier screen may have
    // one too.
    await page.locator('.lead-page-body').last().getByText('没有更多数据了').waitFor();
    // Choosing a filter starts again at page 1 with the type's TagId, even though page 2 was
    // loaded before. The 13 matching leads are fewer than the page size of 20, so this one request
    // already reaches the end.
    const last = new URL(lists.at(-1)!.url()).searchParams;
    expect(Object.fromEntries(last)).toEqual({
      page: '1',
      pageSize: '20',
      EncUserMobile: staffVisitorToken,
      Chanel: 'RM209904',
      TagId: '12',
    });
    expect(await page.locator('.lead-list-row').count()).toBe(13);
    await page.locator('.adm-popup-body').waitFor({ state: 'hidden' });
    await loadingOverlaysGone(page);
    await page.screenshot({ path: `${screens}/visitor_list_filtered.png` });
  });

  it.each(doubleTapGaps)('saves the lead form once for two taps %i ms apart', async (gap) => {
    const { page } = phone;
    await openDashboard(phone);
    await page.getByText('查看全部').tap();
    await page.locator('.lead-list-row').first().tap();
    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByText('访客信息').waitFor();
    // Recording begins with the form open and stops only after the success message and the
    // overlays are gone, so a second save sent late would still be counted.
    const updates = requestsTo(page, '/QELDAPI/VisitorRecUpdate');
    await doubleTap(page, page.getByRole('button', { name: '保存' }), gap);
    await page.getByText('保存成功').waitFor();
    await loadingOverlaysGone(page);
    updates.stop();
    expect(updates.seen).toHaveLength(1);
  });

  it('shows a lead with its pictures, calls it, and edits it back into the detail and the list', async () => {
    const { page } = phone;
    const updates = watch(page, '/QELDAPI/VisitorRecUpdate');
    await openDashboard(phone);
    await page.getByText('查看全部').tap();
    const first = page.locator('.lead-list-row').first();
    await first.waitFor();
    // The name is kept to find the same lead again in the list after the edit.
    const name = await first.locator('.lead-row-name').innerText();
    await first.tap();
    await page.getByText('详情', { exact: true }).waitFor();
    // naturalWidth stays 0 until the image has loaded and could be decoded, so this tells a real
    // picture from a broken one.
    await expect
      .poll(() =>
        page
          .locator('.lead-detail-picture img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await page.locator('.lead-detail-picture').count()).toBe(2);
    await page.screenshot({ path: `${screens}/visitor_detail.png` });
    await expectNoSeriousViolations(page);

    await page.locator('.lead-detail-picture').nth(1).tap();
    const gallery = page.locator('.multi-image-viewer-pager');
    await gallery.waitFor();
    await expect.poll(() => page.locator('.multi-image-viewer-dot').count()).toBe(2);
    await page.screenshot({ path: `${screens}/visitor_detail_gallery.png` });
    await gallery.tap();
    // The gallery covers the detail, so it has to be gone before the phone number can be tapped.
    await gallery.waitFor({ state: 'detached' });

    await page.locator('.lead-detail-phone').tap();
    // The links are joined by spaces and matched from start to end, so exactly one call link
    // passes: a second one would add a space that the pattern does not allow.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks.join(' ')))
      .toMatch(/^tel:139\d{8}$/);

    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByText('访客信息').waitFor();
    await page.getByRole('button', { name: '低意向' }).tap();
    await page.getByLabel('需求备注').fill('已寄送样品，下周回访');
    await page.screenshot({ path: `${screens}/visitor_form_edit.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '保存' }).tap();
    await page.getByText('保存成功').waitFor();
    await page.locator('.lead-detail-remark').getByText('已寄送样品，下周回访').waitFor();
    // The new remark was awaited just before, so the level can be counted at once.
    expect(await page.locator('.lead-detail-head').getByText('低意向').count()).toBe(1);
    const sent = new URL(updates[0]!.url()).searchParams;
    expect([sent.get('LevelId'), sent.get('UserDemo'), sent.get('VisitorBarCode')]).toEqual([
      '3',
      '已寄送样品，下周回访',
      '',
    ]);

    await page.getByRole('button', { name: '返回' }).tap();
    // The edited level has to show in the list after going back, without the test reloading
    // anything.
    const row = page.locator('.lead-list-row').filter({ hasText: name }).first();
    await row.getByText('低意向').waitFor();
  });
});
