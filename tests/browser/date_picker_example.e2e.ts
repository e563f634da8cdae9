import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { Touch } from './touch';

describe('the date picker example route', () => {
  const phone = phoneForSuite();

  it('opens from its path, switches the filter period and edits the combined value', async () => {
    const page = phone.page;
    await phone.open('/datePickerExample');
    await page.getByText('日期选择器示例').waitFor();
    const filterBox = page
      .getByRole('heading', { name: '筛选日期模式' })
      .locator('xpath=following-sibling::*[1]');
    await expect(filterBox.textContent()).resolves.toMatch(/^\d{4}\.\d{2}\.\d{2}~\d{4}\.\d{2}\.\d{2}$/);
    await page.getByRole('button', { name: '按月' }).click();
    await expect(filterBox.textContent()).resolves.toMatch(/^\d{4}年\d{1,2}月$/);
    await page.getByRole('button', { name: '按年' }).click();
    await expect(filterBox.textContent()).resolves.toMatch(/^\d{4}年$/);

    const combined = page
      .getByRole('heading', { name: '日期和时间组合模式' })
      .locator('xpath=following-sibling::*[1]');
    const before = await combined.textContent();
    await combined.click();
    await page.getByRole('dialog', { name: '编辑日期和时间' }).waitFor();
    await page.getByText('时刻', { exact: true }).click();
    const hours = page.getByRole('group', { name: '时' });
    await hours.waitFor();
    // One row up moves to the next hour (one row down from 23).
    const current = Number(before!.slice(-5, -3));
    const step = current === 23 ? -1 : 1;
    const hour = String(current + step).padStart(2, '0');
    // The section opens with a height animation; the wheel is where it stays once that is over.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const wheel = (await hours.boundingBox())!;
    const x = wheel.x + wheel.width / 2;
    const y = wheel.y + wheel.height / 2;
    // The finger rests before it lifts, so the wheel moves one row and takes no fling, however the
    // machine's load spaces the moves.
    const finger = await Touch.on(page);
    const to = { x, y: y - 36 * step };
    await finger.press({ x, y }, to, 12);
    await page.waitForTimeout(150);
    await finger.move([to], [to], 2);
    await finger.release();
    await expect.poll(() => page.getByRole('dialog').textContent()).toContain(`${hour}:${before!.slice(-2)}`);
    await page.screenshot({ path: 'reports/screens/date_time_sections.png' });
    await page.getByText('确定').click();
    await expect
      .poll(() => combined.textContent())
      .toBe(`${before!.slice(0, -5)}${hour}:${before!.slice(-2)}`);
    await page.screenshot({ path: 'reports/screens/date_picker_route.png' });
  });
});
