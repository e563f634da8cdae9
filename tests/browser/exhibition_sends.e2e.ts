/*
 * Drives the exhibition screens on a phone page and checks what they send and how they are laid
 * out. Tests that start from a menu entry go through openMenu and wait for a text of the new
 * screen before they judge it. The double-tap tests start counting requests just before the two
 * taps and stop after the screen or dialog has closed, so a late second request is counted too.
 * Each suite has its own phone, whose session is set in beforeAll before a test opens a page. The
 * last suite also holds back one file in the browser, so that a loading state lasts long enough to
 * measure.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstExhibitorId, sampleExhibitor } from '../../sample_backend/data/sample_exhibitors';
import { expectNoNestedControls } from './axe';
import { phoneForSuite } from './browser';
import { doubleTap, doubleTapGaps, requestsTo } from './double_tap';
import { startSignedIn } from './sample_session';

const firstFair = '2025深圳国际全触与显示展';
const firstExhibitor = String(sampleExhibitor(firstExhibitorId)!.CoName);

/**
 * Several fairs can carry the same menu titles, so first() takes the first in the page; waiting
 * for the first fair's name makes sure the list is drawn before that choice.
 */
async function openMenu(page: Page, title: string): Promise<void> {
  await page.getByText(firstFair, { exact: true }).waitFor();
  await page.getByRole('button', { name: title }).first().tap();
}

describe('exhibition screens signed out', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await startSignedIn(phone.page, null);
  });

  it('opens "参展咨询" from "展商申请" without asking for saved data, and the list stays behind it', async () => {
    const { page } = phone;
    // Listening starts before the page opens, so a request sent at any point up to the return to
    // the list is seen.
    const prefills = requestsTo(page, '/API/UserApplyExpoGet');
    await phone.open('/');
    await openMenu(page, '展商申请');
    await page.getByText('您想要咨询的内容').waitFor();
    // An empty contact shows that no saved data was filled in.
    await expect(page.getByLabel('联系人').inputValue()).resolves.toBe('');
    await page.getByLabel('返回').tap();
    await page.getByText(firstFair, { exact: true }).waitFor();
    prefills.stop();
    expect(prefills.seen).toHaveLength(0);
    await expect(page.getByText('登录状态已过期').count()).resolves.toBe(0);
  });
});

describe('exhibition sends signed in as exhibitor staff', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await startSignedIn(phone.page, '13800138000');
  });

  it.each(doubleTapGaps)('sends one booth application for two taps on "提交" %i ms apart', async (gap) => {
    const { page } = phone;
    await phone.open('/');
    await openMenu(page, '展商申请');
    // The saved contact arrives after the screen has opened; waiting for it means the taps act on
    // the filled form.
    await expect.poll(() => page.getByLabel('联系人').inputValue()).toBe('李文华');
    const submit = page.getByRole('button', { name: '提交', exact: true });
    // A trial tap waits until the button can be tapped but does not tap it, so the pair that
    // follows meets a button already at rest.
    await submit.tap({ trial: true });
    const applications = requestsTo(page, '/API/CompanyApplyExpo');
    await doubleTap(page, submit, gap);
    await page.getByText('申请成功').waitFor();
    // The screen has to close by itself before counting stops; a second application sent in the
    // meantime would make the count 2.
    await page.waitForURL((url) => url.pathname === '/');
    applications.stop();
    expect(applications.seen).toHaveLength(1);
  });

  it.each(doubleTapGaps)('sends one brochure request for two taps on "确定" %i ms apart', async (gap) => {
    const { page } = phone;
    await phone.open('/');
    await openMenu(page, '展商名录');
    await page.getByText(firstExhibitor, { exact: true }).tap();
    await page.waitForURL(/\/companyDetail$/);
    await page.getByRole('button', { name: '索取企业画册' }).tap();
    const form = page.getByRole('dialog');
    await form.getByLabel('您的姓名').fill('李文华');
    await form.getByLabel('您的公司').fill('深圳智造机器人有限公司');
    await form.getByLabel('您的邮箱').fill('liwenhua@example.com');
    const confirm = form.getByRole('button', { name: '确定' });
    // The dialog has stopped growing into place, so both taps land on the button.
    await confirm.tap({ trial: true });
    const messages = requestsTo(page, '/API/LeaveMsg');
    await doubleTap(page, confirm, gap);
    await page.getByText('提交成功').waitFor();
    // Counting goes on until the dialog has left the page, so a second request sent while it
    // closes is still counted.
    await form.waitFor({ state: 'detached' });
    messages.stop();
    expect(messages.seen).toHaveLength(1);
  });

  it('keeps the e-mail field of the e-catalogue dialog inside the dialog', async () => {
    const { page } = phone;
    await phone.open('/');
    await openMenu(page, '电子会刊');
    await page.getByRole('button', { name: '发送邮箱' }).tap();
    const field = page.getByRole('textbox', { name: '邮箱地址' });
    await field.waitFor();
    const dialog = await page.locator('.adm-dialog-body').boundingBox();
    const box = await page.locator('.hui-kan-email .adm-input').boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // the comparisons read them.
    expect(dialog && box).toBeTruthy();
    expect(box!.x).toBeGreaterThanOrEqual(dialog!.x);
    // Compares right edges: a dialog at 40 with width 295 ends at 335, so a field at 60 with width
    // 255 ends at 315 and passes.
    expect(box!.x + box!.width).toBeLessThanOrEqual(dialog!.x + dialog!.width);
  });

  it('has no control inside another on the exhibitor detail', async () => {
    const { page } = phone;
    await phone.open('/');
    await openMenu(page, '展商名录');
    await page.getByText(firstExhibitor, { exact: true }).tap();
    await page.getByText('公司简介').waitFor();
    await expectNoNestedControls(page);
  });
});

describe('no control inside another on the exhibition screens', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await startSignedIn(phone.page, '13800138000');
  });

  // Each pair is a menu title and a text that shows the screen has its content; checked earlier,
  // an unfinished screen could pass with nothing on it.
  it.each([
    ['同期会议', '2025触控产业高峰论坛'],
    ['展会介绍', '参展登记'],
    ['观众登记', '信息填写'],
    ['展商申请', '填写信息'],
    ['电子会刊', '发送邮箱'],
  ])('on the screen of "%s"', async (menu, shown) => {
    const { page } = phone;
    await phone.open('/');
    await openMenu(page, menu);
    await page.getByText(shown).first().waitFor();
    await expectNoNestedControls(page);
  });

  it.each(['预约会议', '常见问答'])('on the sub-tab "%s"', async (tab) => {
    const { page } = phone;
    await phone.open('/');
    await page.getByRole('tab', { name: tab, exact: true }).tap();
    // Resolves at once if no spinner is there, else waits until it is gone, so that the check sees
    // the loaded tab.
    await page.locator('.adm-spin-loading').first().waitFor({ state: 'detached' });
    await expectNoNestedControls(page);
  });

  it('on a meeting and on the followed-companies page', async () => {
    const { page } = phone;
    await phone.open('/');
    await openMenu(page, '同期会议');
    await page.locator('.meeting-card', { hasText: '2025触控产业高峰论坛' }).tap();
    await page.getByText('会议议程').waitFor();
    await expectNoNestedControls(page);
    await phone.open('/followedCompanies');
    await page.getByRole('button', { name: '新增关注' }).waitFor();
    await expectNoNestedControls(page);
  });
});

describe('the followed-exhibitors tab', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await startSignedIn(phone.page, '13800138000');
    // The exhibitor file waits until the test lets it through, so the first load can be seen.
    await phone.page.addInitScript(() => {
      // The original fetch is kept before window.fetch is replaced, or the wrapper would call
      // itself without end.
      const plainFetch = window.fetch.bind(window);
      // The promise body runs at once, so the release function is on window before the app's own
      // scripts run. The script runs anew at each page load, which closes the gate again.
      const gate = new Promise<void>((release) => {
        Object.assign(window, { releaseExhibitorFile: release });
      });
      window.fetch = (input, init) => {
        // fetch takes a string, a URL or a Request; String() on a Request would not give its
        // address.
        const url = input instanceof Request ? input.url : String(input);
        // Other addresses pass straight through; once the gate is open, later requests for this
        // file do too.
        return url.includes('/JSON/Expo/QELD2025.json')
          ? gate.then(() => plainFetch(input, init))
          : plainFetch(input, init);
      };
    });
  });

  it('centres its first-load spinner, then draws the logos 100 by 40 filled', async () => {
    const { page } = phone;
    await phone.open('/');
    await page.getByRole('tab', { name: '关注展商', exact: true }).tap();
    const spinner = page.locator('.followed-exhibitors .adm-spin-loading');
    await spinner.waitFor();
    const area = (await page.locator('.followed-exhibitors').boundingBox())!;
    const spin = (await spinner.boundingBox())!;
    // Centres may differ by one pixel: an area at 0 with width 390 has its centre at 195, as has a
    // spinner at 179 with width 32.
    expect(Math.abs(spin.x + spin.width / 2 - (area.x + area.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(spin.y + spin.height / 2 - (area.y + area.height / 2))).toBeLessThanOrEqual(1);

    // Called after the measuring, because until now the exhibitor file has not even been requested
    // and the spinner stays.
    await page.evaluate(() =>
      (window as unknown as { releaseExhibitorFile: () => void }).releaseExhibitorFile(),
    );
    const logo = page.locator('.followed-exhibitors img').first();
    await logo.waitFor();
    const drawn = (await logo.boundingBox())!;
    expect([drawn.width, drawn.height]).toEqual([100, 40]);
    // With fill, the picture is stretched to the 100 by 40 box whatever its own proportions.
    await expect(logo.evaluate((img) => getComputedStyle(img).objectFit)).resolves.toBe('fill');
    await expectNoNestedControls(page);
  });
});
