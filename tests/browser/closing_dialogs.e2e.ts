import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { doubleTap, requestsTo } from './double_tap';
import { startSignedIn } from './sample_session';
import { recordShown, shown } from './shown_record';

const firstFair = '2025深圳国际全触与显示展';

/**
 * A phone busy with other work: each animation frame comes `lagMs` late, so an overlay that starts to
 * animate out stays where it was, looking open, for that long.
 */
async function framesLag(page: Page, lagMs: number): Promise<void> {
  await page.addInitScript((lag) => {
    const frame = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (draw) => {
      setTimeout(() => frame(draw), lag);
      return 0;
    };
  }, lagMs);
}

describe('a closing dialog takes no tap', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await startSignedIn(phone.page, '13800138000');
    await framesLag(phone.page, 300);
    await phone.open('/');
    await phone.page.getByText(firstFair, { exact: true }).waitFor();
    await phone.page.getByRole('button', { name: '电子会刊' }).first().tap();
  });

  // The quick sample reply closes the dialog before the second tap, which lands while it fades out.
  it.each([100, 160, 220, 100, 160, 220])(
    'the e-catalogue\'s "发送" tapped twice %i ms apart sends once',
    async (gap) => {
      const { page } = phone;
      await page.getByRole('button', { name: '发送邮箱' }).tap();
      const dialog = page.getByRole('dialog').filter({ hasText: '发送电子会刊' });
      await dialog.getByRole('textbox', { name: '邮箱地址' }).fill('liwenhua@example.com');
      const send = dialog.getByRole('button', { name: '发送' });
      const toasts = await recordShown(page, shown.toast);
      const sends = requestsTo(page, '/API/SendHKEmail');
      await doubleTap(page, send, gap);
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => toasts.texts()).toContain('发送成功');
      sends.stop();
      expect(sends.seen).toHaveLength(1);
      await expect(toasts.texts()).resolves.toEqual(['发送成功']);
    },
  );
});
