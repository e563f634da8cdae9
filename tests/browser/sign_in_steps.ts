import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const screens = 'reports/screens';

/** Passes the slider captcha: drags the thumb past the right end. */
async function passCaptcha(page: Page): Promise<void> {
  const thumb = page.getByRole('slider', { name: '拖动滑块' });
  await thumb.waitFor();
  const track = await thumb.locator('..').boundingBox();
  const box = await thumb.boundingBox();
  if (!track || !box) throw new Error('the captcha slider is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width + 10, y, { steps: 8 });
  await page.mouse.up();
}

/** From the login prompt's "登录" to a finished SMS sign-in with the sample code. */
export async function signInBySms(page: Page, mobile: string, screenshotAs?: string): Promise<void> {
  await fillSmsSignIn(page, mobile, screenshotAs);
  await loginButton(page).tap();
}

/** The SMS sign-in screen's button that signs in. */
export const loginButton = (page: Page) => page.getByRole('button', { name: '一键登录', exact: true });

/** Fills the SMS sign-in up to its login button: number, slider, the sample code, consent. */
export async function fillSmsSignIn(page: Page, mobile: string, screenshotAs?: string): Promise<void> {
  await page.getByRole('button', { name: '先逛逛再说' }).waitFor();
  await page.getByLabel('手机号码').fill(mobile);
  if (screenshotAs) await page.screenshot({ path: `${screens}/${screenshotAs}.png` });
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await page.getByRole('dialog', { name: '安全验证' }).waitFor();
  if (screenshotAs) await page.screenshot({ path: `${screens}/slider_captcha.png` });
  await passCaptcha(page);
  await page.getByText('获取验证码成功').waitFor();
  await expect(page.getByRole('button', { name: /s后重试$/ }).isDisabled()).resolves.toBe(true);
  await page.getByLabel('验证码').fill('123456');
  await page.getByText('我已阅读并同意').tap();
}

export async function openGatedEntry(page: Page): Promise<void> {
  // The first card's entry: the first exhibition of the file.
  await page.getByRole('button', { name: '观众登记' }).first().tap();
  await page.getByText('未登录', { exact: true }).waitFor();
  await page.getByRole('button', { name: '登录', exact: true }).tap();
}
