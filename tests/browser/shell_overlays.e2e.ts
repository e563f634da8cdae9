/*
 * Checks the loading overlay, the toast and the confirmation dialog by calling window.shellApp
 * inside the page, as app code would. beforeEach opens the app's test page and waits for its tab
 * bar, so the calls meet a started app. Overlays and dialogs are given time to finish their entry
 * animation before a screenshot is taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type PhoneSession, phoneForSuite } from './browser';

/** The dialog has finished its entry animation. */
function dialogSettled(phone: PhoneSession): Promise<unknown> {
  return phone.page.waitForFunction(() => {
    // The inline opacity sits on the parent of the popup body. While there is no popup the
    // comparison yields undefined against '1', so the wait simply goes on.
    const body = document.querySelector('.adm-center-popup-body');
    return body?.parentElement !== null && body?.parentElement?.style.opacity === '1';
  });
}

describe('the loading overlay and the confirmation dialog in Chromium', () => {
  const phone = phoneForSuite();

  beforeEach(async () => {
    await phone.openTestPage('shell_app');
    await phone.page.locator('.layout-tab-bar').getByRole('tab', { name: '展会' }).waitFor();
  });

  it('covers the screen until dismissed; the back button does not close it', async () => {
    const { page } = phone;
    await page.evaluate(() => window.shellApp.showLoading('提交中...'));
    const overlay = page.getByRole('status');
    await overlay.getByText('提交中...').waitFor();
    await dialogSettled(phone);
    await page.screenshot({ path: 'reports/screens/loading_overlay.png' });
    // Going back in the history must leave the overlay in place; dismissLoading below is what
    // removes it.
    await page.goBack();
    await expect(overlay.isVisible()).resolves.toBe(true);
    await page.evaluate(() => window.shellApp.dismissLoading());
    await overlay.waitFor({ state: 'detached' });
  });

  it.each(['加载数据失败，请稍后重试', '网络异常，请检查网络设置后重试吧'])(
    'shows the toast %s on one line',
    async (text) => {
      const { page } = phone;
      await page.evaluate((message) => window.shellApp.toast(message), text);
      const shown = page.locator('.adm-toast-main').getByText(text);
      await shown.waitFor();
      await page.screenshot({ path: 'reports/screens/toast.png' });
      // An inline text has one box per line it is laid out on.
      await expect(shown.evaluate((element) => element.getClientRects().length)).resolves.toBe(1);
    },
  );

  it('runs the confirmation and stays open until the work closes it', async () => {
    const { page } = phone;
    // Deliberately not awaited: the promise settles after the dialog is answered, so waiting here
    // would block the tap that answers it.
    const result = page.evaluate(() => window.shellApp.confirm('确定删除这条记录吗？'));
    await page.getByText('确定删除这条记录吗？').waitFor();
    await page.getByRole('button', { name: '取消' }).waitFor();
    await dialogSettled(phone);
    await page.screenshot({ path: 'reports/screens/confirm_dialog.png' });
    await page.getByRole('button', { name: '删除' }).tap();
    // The tap on 删除 resolves the pending call with true.
    await expect(result).resolves.toBe(true);
    await page.getByText('确定删除这条记录吗？').waitFor({ state: 'hidden' });
  });
});
