/*
 * Cuts the connection just before a screen's code is needed, to show that the failure stays within
 * that screen and can be retried. The steps depend on order: the app and the registration screen
 * load online, and the sign-in screen must not have been opened before, or its code would already
 * be there.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { screens } from './sign_in_steps';

describe('a screen whose code fails to load', () => {
  const phone = phoneForSuite();

  it('fails alone with "重试", which loads the code again', async () => {
    const { page, context } = phone;
    await phone.open('/');
    // Storage can be cleared only once a page of the app's origin is open; the second load then
    // starts signed out.
    await page.evaluate(() => localStorage.clear());
    await phone.open('/');
    await page.getByText('2025深圳国际全触与显示展', { exact: true }).waitFor();
    await page.getByRole('button', { name: '观众登记' }).first().tap();
    await page.getByText('未登录', { exact: true }).waitFor();

    // The connection drops just as the sign-in screen's code is fetched.
    await context.setOffline(true);
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    const failure = page.getByRole('alert');
    await failure.getByText('页面加载失败').waitFor();
    await page.screenshot({ path: `${screens}/screen_failure.png` });
    await expectNoSeriousViolations(page);

    // Back online before "重试", so that the second fetch of the code can succeed.
    await context.setOffline(false);
    await page.getByRole('button', { name: '重试' }).tap();
    await page.getByRole('button', { name: '先逛逛再说' }).waitFor();
    await expect(failure.count()).resolves.toBe(0);
    // The screens below kept working: back leads to the list again.
    await page.goBack();
    await page.getByRole('button', { name: '观众登记' }).first().waitFor();
  });
});
