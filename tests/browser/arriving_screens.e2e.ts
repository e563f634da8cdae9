import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { doubleTap, requestsTo } from './double_tap';
import { asExhibitorStaff, openDashboard } from './leads_support';
import { startSignedIn } from './sample_session';
import { recordShown, shown } from './shown_record';

const firstFair = '2025深圳国际全触与显示展';

/** The top screen (covered ones stay mounted below it). */
const top = (page: Page) => page.locator('.app-screen').last();
const screens = (page: Page) => page.locator('.app-screen');

/** A hurried double tap: the second tap lands on the screen the first one opened, or on the one a pop uncovered. */
const gaps = [60, 400] as const;

async function openIntro(page: Page): Promise<void> {
  await page.getByText(firstFair, { exact: true }).waitFor();
  await page.getByRole('button', { name: '展会介绍' }).first().tap();
  // The buttons wait for the exhibition file.
  await top(page).getByRole('button', { name: '参展登记', disabled: false }).waitFor();
}

describe('a double tap on an opener opens its screen and nothing on it', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await startSignedIn(phone.page, '13800138000');
    // A user comes back to the forms: their code is at hand when the second tap lands.
    await phone.open('/');
    await openIntro(phone.page);
    for (const [opener, form] of [
      ['参展登记', '填写信息'],
      ['预约免费参观', '信息填写'],
    ] as const) {
      await top(phone.page).getByRole('button', { name: opener }).tap();
      await top(phone.page).getByText(form, { exact: true }).waitFor();
      await top(phone.page).getByLabel('返回').tap();
      await top(phone.page).getByRole('button', { name: opener }).waitFor();
    }
  });

  it.each(
    gaps.flatMap((gap) => [
      {
        gap,
        opener: '参展登记',
        form: '填写信息',
        prefilled: '联系人',
        submit: '提交',
        path: '/API/CompanyApplyExpo',
        outcome: '申请成功',
      },
      {
        gap,
        opener: '预约免费参观',
        form: '信息填写',
        prefilled: '姓名',
        submit: '提交登记',
        path: '/API/UserApplyExpo',
        outcome: '登记成功',
      },
    ]),
  )(
    '$opener tapped twice $gap ms apart shows its form, which sends only when its button is tapped',
    async ({ gap, opener, form, prefilled, submit, path, outcome }) => {
      const { page } = phone;
      await phone.open('/');
      await openIntro(page);
      const toasts = await recordShown(page, shown.toast);
      const sends = requestsTo(page, path);
      await doubleTap(page, top(page).getByRole('button', { name: opener }), gap);
      await top(page).getByText(form, { exact: true }).waitFor();
      await expect.poll(() => top(page).getByLabel(prefilled).first().inputValue()).not.toBe('');
      expect(sends.seen).toHaveLength(0);

      // The user's own tap, once the form is in: its outcome is the only toast, its request the only one.
      await top(page).getByRole('button', { name: submit, exact: true }).tap();
      await expect.poll(() => toasts.texts()).not.toHaveLength(0);
      sends.stop();
      await expect(toasts.texts()).resolves.toEqual([outcome]);
      expect(sends.seen).toHaveLength(1);
    },
  );

  it.each(gaps)('the back arrow tapped twice %i ms apart closes one screen', async (gap) => {
    const { page } = phone;
    await phone.open('/');
    await openIntro(page);
    await top(page).getByRole('button', { name: '参展登记' }).tap();
    await top(page).getByText('填写信息', { exact: true }).waitFor();
    await expect(screens(page).count()).resolves.toBe(3);

    await doubleTap(page, top(page).getByLabel('返回'), gap);
    await top(page).getByRole('button', { name: '参展登记' }).waitFor();
    await expect(screens(page).count()).resolves.toBe(2);

    // One screen deep, the home's search field lies under the arrow.
    await doubleTap(page, top(page).getByLabel('返回'), gap);
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText(firstFair, { exact: true }).waitFor();
    await expect(screens(page).count()).resolves.toBe(1);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it.each(gaps)(
    'a meeting tapped twice %i ms apart opens its detail without the booking dialog',
    async (gap) => {
      const { page } = phone;
      await phone.open('/');
      await page.getByText(firstFair, { exact: true }).waitFor();
      await page.getByRole('button', { name: '同期会议' }).first().tap();
      const meeting = top(page).locator('.meeting-card', { hasText: '新型显示材料供需对接会' });
      await meeting.waitFor();
      const dialogs = await recordShown(page, shown.dialog);
      // At the bottom of the screen, where the detail's "预约参与" comes to stand.
      await meeting.evaluate((card) => card.scrollIntoView({ block: 'end' }));
      const { height } = (await meeting.boundingBox())!;
      await doubleTap(page, meeting, gap, { x: 180, y: height - 30 });
      await top(page).getByText('会议详情').waitFor();
      // The user's own tap on "预约参与" opens the confirmation: the only one, none came before it.
      await top(page).getByRole('button', { name: '预约参与' }).tap();
      const confirmation = page.getByRole('dialog').filter({ hasText: '是否确认预约参与该会议？' });
      await confirmation.waitFor();
      await expect(dialogs.texts()).resolves.toEqual([expect.stringContaining('是否确认预约参与该会议？')]);
      await expect(screens(page).count()).resolves.toBe(3);
      await confirmation.getByRole('button', { name: '取消' }).tap();
      await confirmation.waitFor({ state: 'detached' });
    },
  );
});

describe('a double tap on "查看全部" pushes one screen', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await asExhibitorStaff(phone.page);
  });

  it.each(gaps)('%i ms apart: the visitor list, and no visitor opened from it', async (gap) => {
    const { page } = phone;
    await openDashboard(phone);
    const before = await screens(page).count();
    await doubleTap(page, top(page).getByText('查看全部'), gap);
    await page.waitForURL((url) => url.pathname === '/visitorList');
    await top(page).locator('.lead-row').first().waitFor();
    await expect(screens(page).count()).resolves.toBe(before + 1);
    expect(new URL(page.url()).pathname).toBe('/visitorList');
  });
});
