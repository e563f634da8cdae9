/*
 * Checks the lead dashboard in one pass: the counts and recent leads it loads for the staff
 * member, then the floating scan button, whose dragged position has to outlive a fresh load of the
 * app. The request watcher and the stored token are set up before the route opens, and the second
 * half compares the button's box before and after the page is left and opened again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screenTakesTaps } from './arrived';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { asExhibitorStaff, openLeadRoute, staffVisitorToken, watch } from './leads_support';
import { loadingOverlaysGone } from './loading_overlay';
import { Touch } from './touch';

const screens = 'reports/screens';

describe('the lead dashboard', () => {
  const phone = phoneForSuite();

  beforeEach(async () => {
    await phone.page.goto('about:blank');
  });

  it('shows the type counts and recent leads, and keeps the dragged scan button across a reload', async () => {
    const { page } = phone;
    await asExhibitorStaff(page);
    const homes = watch(page, '/WX/LeadsHome');
    await openLeadRoute(phone, '/visitorHome');
    await page.getByText('终端客户', { exact: true }).waitFor();
    await page.locator('.lead-panel .lead-row').first().waitFor();
    expect(await page.locator('.lead-type-card').count()).toBe(5);
    expect(await page.locator('.lead-panel .lead-row').count()).toBe(5);
    // The first dashboard request must carry the token that was put into storage, which shows that
    // the app read it from there.
    expect(new URL(homes[0]!.url()).searchParams.get('EncUserMobile')).toBe(staffVisitorToken);
    await loadingOverlaysGone(page);
    await page.screenshot({ path: `${screens}/visitor_home.png` });
    await expectNoSeriousViolations(page);

    const button = page.getByRole('button', { name: '扫码录入访客' });
    const before = (await button.boundingBox())!;
    // Starts half the width less 26 from the right edge, 40 above the bottom.
    expect(Math.round(390 - before.x - before.width)).toBe(169);
    await screenTakesTaps(page);
    const touch = await Touch.on(page);
    // The touch starts 23 px inside the button's top left corner. A button that follows the finger
    // exactly to x = 340 ends with its left edge at 317, so the check for more than 280 leaves
    // some slack.
    const from = { x: before.x + 23, y: before.y + 23 };
    await touch.drag(from, { x: 340, y: 500 });
    await expect.poll(async () => Math.round((await button.boundingBox())!.x)).toBeGreaterThan(280);
    const dragged = (await button.boundingBox())!;
    // A fresh start of the app, as after closing it.
    await page.goto('about:blank');
    await openLeadRoute(phone, '/visitorHome');
    await page.locator('.lead-panel .lead-row').first().waitFor();
    // A precision of -1 accepts a difference below 5 px. Until the button is there its x is
    // undefined, which fails the check and lets the poll try again.
    await expect.poll(async () => (await button.boundingBox())?.x).toBeCloseTo(dragged.x, -1);
    expect((await button.boundingBox())!.y).toBeCloseTo(dragged.y, -1);
  });
});
