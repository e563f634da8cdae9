/*
 * Checks what the page shows before and after its scripts run: first with each script request
 * blocked, then with the app mounted and the boot markup gone.
 */
import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';

describe('the first frame', () => {
  const phone = phoneForSuite();

  it('is painted by the HTML alone: the tab bar and a skeleton of the list, without any script', async () => {
    const { page } = phone;
    await page.route('**/*.js', (route) => route.abort());
    try {
      await phone.open('/');
      const frame = page.locator('.boot');
      await frame.waitFor();
      await expect(frame.locator('.boot-bar').innerText()).resolves.toBe('展会\n快讯\n商机\n活动\n我的');
      const bar = await frame.locator('.boot-bar').boundingBox();
      // The bar must fill the bottom 56 pixels of an 844 pixel high screen, so its top is at 788.
      expect(bar).toMatchObject({ y: 844 - 56, height: 56 });
      await page.screenshot({ path: 'reports/screens/first_frame.png' });
    } finally {
      // The next test needs the scripts on this same phone, so the block is lifted even when a
      // check fails.
      await page.unroute('**/*.js');
    }
  });

  it('gives way to the app when it mounts', async () => {
    const { page } = phone;
    await phone.open('/');
    await page.locator('.layout-tab-bar').getByRole('tab', { name: '展会' }).waitFor();
    // A count does not wait, so the app's own tab bar has to be seen first.
    await expect(page.locator('.boot').count()).resolves.toBe(0);
  });
});
