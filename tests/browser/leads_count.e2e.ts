/*
 * Checks the statistics screen reached from the lead dashboard: its charts with the sample data,
 * how a slice of the type ring is picked and cleared, and what shows without leads. The tests
 * register their init scripts and request watchers first, then open the dashboard and tap through
 * to the statistics. The ring has two states to look for, the hint when nothing is picked and the
 * card when a slice is, and taps are sent by coordinates worked out from the chart's box.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screenTakesTaps } from './arrived';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { asExhibitorStaff, openDashboard, watch } from './leads_support';

const screens = 'reports/screens';

describe('the lead statistics', () => {
  const phone = phoneForSuite();

  beforeEach(async () => {
    await phone.page.goto('about:blank');
  });

  it('draws the trend, the type ring and the level bars, and shows a tapped slice in the centre', async () => {
    const { page } = phone;
    await asExhibitorStaff(page);
    // The watcher has to be in place before the screen opens, as it records only requests made
    // after it was added.
    const statistics = watch(page, '/WX/LeadsStatic');
    await openDashboard(phone);
    await page.getByText('查看统计').tap();
    await page.getByText('展商访客统计').waitFor();
    await expect.poll(() => statistics.length).toBe(1);
    const legend = page.locator('.lead-legend li');
    await expect.poll(() => legend.count()).toBe(4);
    // \s* accepts the line break or gap that innerText may put between the name and the number.
    expect(await legend.first().innerText()).toMatch(/供应商\s*13/);
    // The trend's six dots and the level chart's bars are drawn.
    const trend = page.getByRole('img', { name: '日访客趋势折线图' });
    await expect.poll(() => trend.getByText('06-04').count(), { timeout: 15_000 }).toBe(1);
    const bars = page.getByRole('img', { name: '访客级别分布柱状图' });
    await expect.poll(() => bars.getByText('高意向').count(), { timeout: 15_000 }).toBe(1);
    await page.screenshot({ path: `${screens}/visitor_count.png`, fullPage: true });
    await expectNoSeriousViolations(page);

    const ring = page.getByRole('img', { name: '访客类型分布环形图' });
    // The hint stands in the ring's centre while no slice is picked, so its arrival also tells
    // that the ring is ready.
    const hint = page.locator('.lead-ring-hint');
    await hint.waitFor();
    await screenTakesTaps(page);
    // The first slice starts at the top and runs clockwise: a point just right of twelve o'clock hits it.
    const box = (await ring.boundingBox())!;
    await page.touchscreen.tap(box.x + 75 + 12, box.y + 75 - 40);
    const card = page.locator('.lead-ring-card');
    await card.waitFor();
    expect(await card.innerText()).toMatch(/供应商\s*13\s*29%/);
    await page.screenshot({ path: `${screens}/visitor_count_slice.png` });
    // The same point again: a second tap on the picked slice clears it and brings the hint back.
    await page.touchscreen.tap(box.x + 75 + 12, box.y + 75 - 40);
    await hint.waitFor();
  });

  it('clears a picked slice on a tap beside the ring, and picks it again on the next tap on it', async () => {
    const { page } = phone;
    await asExhibitorStaff(page);
    await openDashboard(phone);
    await page.getByText('查看统计').tap();
    const ring = page.getByRole('img', { name: '访客类型分布环形图' });
    await expect.poll(() => page.locator('.lead-legend li').count()).toBe(4);
    const hint = page.locator('.lead-ring-hint');
    const card = page.locator('.lead-ring-card');
    await hint.waitFor();
    await screenTakesTaps(page);
    const box = (await ring.boundingBox())!;
    // The ring's centre is 75 px into the box both ways. 12 px right and 40 px up is about 42 px
    // from the centre and 17 degrees past twelve o'clock, well inside a first slice of 29 % (about
    // 104 degrees).
    const slice = { x: box.x + 75 + 12, y: box.y + 75 - 40 };
    // A corner of the chart's box, outside the ring: no shape there.
    const beside = { x: box.x + 4, y: box.y + 4 };
    // Each step starts from the state the one before left, so the order matters. The fourth tap
    // clears by repeating the slice, the fifth lands beside the ring with nothing picked, and the
    // sixth shows that such a tap does not block the next pick.
    const steps: [typeof slice, 'card' | 'hint'][] = [
      [slice, 'card'],
      [beside, 'hint'],
      [slice, 'card'],
      [slice, 'hint'],
      [beside, 'hint'],
      [slice, 'card'],
    ];
    for (const [point, shown] of steps) {
      await page.touchscreen.tap(point.x, point.y);
      await (shown === 'card' ? card : hint).waitFor();
    }
  });

  it('shows the placeholders at 0 % when there is nothing to count', async () => {
    const { page } = phone;
    // Someone without a visitor token has no leads.
    await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.visitorToken'));
    await openDashboard(phone);
    await page.getByText('查看统计').tap();
    await page.getByText('展商访客统计').waitFor();
    const legend = page.locator('.lead-legend li');
    // The whole array is compared, so exactly these six entries must appear, in this order.
    await expect
      .poll(() => legend.allInnerTexts())
      .toEqual([
        expect.stringMatching(/供应商\s*0/),
        expect.stringMatching(/集成商\s*0/),
        expect.stringMatching(/客户\s*0/),
        expect.stringMatching(/合作伙伴\s*0/),
        expect.stringMatching(/软件供应商\s*0/),
        expect.stringMatching(/其他\s*0/),
      ]);
    await page.locator('.lead-ring-hint').waitFor();
    const bars = page.getByRole('img', { name: '访客级别分布柱状图' });
    await expect.poll(() => bars.getByText('未标记').count(), { timeout: 15_000 }).toBe(1);
    // Read once, after the ring and the bars have shown: no text may have a number directly
    // followed by a percent sign.
    expect(await page.getByText(/\d+%/).count()).toBe(0);
    await page.screenshot({ path: `${screens}/visitor_count_empty.png`, fullPage: true });
    await expectNoSeriousViolations(page);
  });
});
