/*
 * Walks the app from the exhibition list through the sign-in screens and back, as a visitor on a
 * phone would. The tests share one phone page, and each begins with a fresh load of "/" and a wait
 * for the first exhibition, so none depends on where the one before stopped. The gated entry leads
 * to the SMS screen, and from there the tests branch: a finished sign-in, the profile form, the
 * consent dialog, a double tap and the one-tap sheet.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { doubleTap, doubleTapGaps, requestsTo } from './double_tap';
import { fillSmsSignIn, loginButton, openGatedEntry, screens, signInBySms } from './sign_in_steps';

const firstFair = '2025深圳国际全触与显示展';

describe('main road: the exhibition list and the SMS sign-in', () => {
  const phone = phoneForSuite();
  // An init script runs before the page's own scripts on every document load, not just the first.
  // A full reload in the middle of a test would therefore wipe a fresh sign-in too.
  beforeAll(async () => {
    // Every test starts as a first start: nothing stored, nobody signed in.
    await phone.page.addInitScript(() => localStorage.clear());
  });
  beforeEach(async () => {
    await phone.open('/');
    await phone.page.getByText(firstFair, { exact: true }).waitFor();
  });

  it('opens on the exhibition list with the entry-pass banner and each menu', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '门票通行证' }).waitFor();
    // count() reads the page once without retrying, so it has to follow the waits that prove the
    // list is drawn.
    await expect(page.getByRole('button', { name: '展商名录' }).count()).resolves.toBe(2);
    await page.getByRole('img').first().waitFor();
    await page.screenshot({ path: `${screens}/exhibition_list.png` });
    await page.getByText('没有更多数据了').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${screens}/exhibition_list_end.png` });
  });

  it('signs in from a gated menu entry and comes back to the list', async () => {
    const { page } = phone;
    await openGatedEntry(page);
    await page.waitForURL(/\/phoneCodeLogin$/);
    await signInBySms(page, '13800138000', 'phone_code_login');
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText(firstFair, { exact: true }).waitFor();
    await expect(
      page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('token'))),
    ).resolves.toBe(true);
  });

  it('takes a first sign-in without a completed profile to the profile form', async () => {
    const { page } = phone;
    await openGatedEntry(page);
    await signInBySms(page, '13700001234');
    await page.waitForURL(/\/editInfoConfirm$/);
    await page.getByText('完善个人信息').waitFor();
    await page.screenshot({ path: `${screens}/edit_info_confirm_placeholder.png` });
    await page.getByRole('button', { name: '跳过' }).tap();
    await page.getByText(firstFair, { exact: true }).waitFor();
  });

  it('asks for consent before signing in when the box is not ticked', async () => {
    const { page } = phone;
    await openGatedEntry(page);
    // The captcha is skipped here: the consent dialog comes up for a typed number and code alone.
    await page.getByLabel('手机号码').fill('13912345678');
    await page.getByLabel('验证码').fill('1234');
    await page.getByRole('button', { name: '一键登录', exact: true }).tap();
    await page.getByText('请先阅读并同意').waitFor();
    await page.screenshot({ path: `${screens}/sign_in_consent_dialog.png` });
    await page.getByRole('button', { name: '取消' }).tap();
    // The path is read once the dialog has gone, so it shows where cancelling leaves the user.
    await page.getByText('请先阅读并同意').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/phoneCodeLogin');
  });

  it.each(doubleTapGaps)('signs in once for two taps %i ms apart on the login button', async (gap) => {
    const { page } = phone;
    await openGatedEntry(page);
    await fillSmsSignIn(page, '13800138000');
    // Counting starts after the form is filled and before the first tap, so both taps fall inside
    // it.
    const signIns = requestsTo(page, '/API/RegOrLoginByMobileSMS');
    await doubleTap(page, loginButton(page), gap);
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText(firstFair, { exact: true }).waitFor();
    signIns.stop();
    expect(signIns.seen).toHaveLength(1);
    await expect(page.getByText('登录失败').count()).resolves.toBe(0);
  });

  it('closes the one-tap sheet with its screen when the system back leaves it', async () => {
    const { page } = phone;
    await openGatedEntry(page);
    await page.getByRole('button', { name: '本机号码一键登录' }).tap();
    await page.waitForURL(/\/autoPhone$/);
    const sheet = page.getByRole('button', { name: '其他登录方式' });
    await sheet.waitFor();
    await page.goBack();
    await page.waitForURL(/\/phoneCodeLogin$/);
    await sheet.waitFor({ state: 'detached' });
    // What the sheet covered works again: the number field takes typing and the one-tap button opens a new sheet.
    await page.getByLabel('手机号码').fill('13912345678');
    await page.getByRole('button', { name: '本机号码一键登录' }).tap();
    // The search stays inside the dialog because a name given as a string also matches part of a
    // longer one: on the whole page "一键登录" would match the login button and "本机号码一键登录" as well.
    await page
      .getByRole('dialog', { name: '本机号码一键登录' })
      .getByRole('button', { name: '一键登录' })
      .tap();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText(firstFair, { exact: true }).waitFor();
  });
});
