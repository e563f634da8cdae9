/*
 * Opens the terms and the privacy policy from the sign-in screen and checks that each appears in
 * the in-app web view. The text is looked up inside the iframe and the title in the app bar
 * outside it, so both sides must match the link.
 */
import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';

describe('the configuration host pages in the sample build', () => {
  const phone = phoneForSuite();

  it.each([
    ['《服务条款》', '服务条款', '请如实填写报名和身份信息', 'terms_page'],
    ['《隐私政策》', '隐私政策', '通知、相机和相册权限只在您使用相应功能时申请', 'privacy_page'],
  ])('opens %s from the sign-in screen with its title and text', async (link, title, text, screenName) => {
    const { page } = phone;
    await phone.open('/phoneCodeLogin');
    await page.getByRole('button', { name: link }).first().tap();
    await page.frameLocator('iframe.web-view-frame').getByText(text).waitFor();
    await page.locator('.common-app-bar').getByText(title).waitFor();
    await page.screenshot({ path: `reports/screens/${screenName}.png` });
    expect(new URL(page.url()).pathname).toBe('/webView');
  });
});
