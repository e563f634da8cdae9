/*
 * Plays a session from a first SMS sign-in, through the refusal of an expired token, to a second
 * sign-in. The test swaps the token in localStorage under the running app, then taps a tab so that
 * the app sends it. It then checks that the app lands on the sign-in screen with the token gone,
 * stays there, and returns to the same tab once the user signs in again.
 */
import { describe, expect, it } from 'vitest';
import { bearerOf, expiredBearerOf } from '../../sample_backend/data/sample_tokens';
import { phoneForSuite } from './browser';
import { openGatedEntry, screens, signInBySms } from './sign_in_steps';

const firstFair = '2025深圳国际全触与显示展';
const mobile = '13800138000';
/**
 * Capacitor Preferences prefixes its web keys with "CapacitorStorage.", so the test can read and
 * plant the token without going through the app.
 */
const tokenKey = 'CapacitorStorage.token';

describe('an expired sign-in', () => {
  const phone = phoneForSuite();

  it('ends the held sign-in, keeps the sign-in screen and takes a new sign-in', async () => {
    const { page } = phone;
    await phone.open('/');
    // localStorage belongs to an origin, so a page of the app must be open before it can be
    // cleared; the second open then starts the app with nothing stored.
    await page.evaluate(() => localStorage.clear());
    await phone.open('/');
    await openGatedEntry(page);
    await signInBySms(page, mobile);
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText(firstFair, { exact: true }).waitFor();

    // The backend lets the sign-in expire: the next request is answered with "ErrNum" 401.
    const expired = expiredBearerOf(mobile);
    await page.evaluate(([key, token]) => localStorage.setItem(key, token), [tokenKey, expired]);
    // The wait is set up before the tap, since a request sent during the tap would otherwise be
    // missed. Matching the header proves that the planted token was the one sent.
    const refused = page.waitForRequest(
      (request) =>
        request.url().includes('/API/SaveVisitLog') &&
        request.headers().authorization === `Bearer ${expired}`,
    );
    await page.getByRole('tab', { name: '快讯' }).tap();
    await refused;

    const toast = page.getByText('登录状态已过期');
    await toast.waitFor();
    await page.waitForURL(/\/phoneCodeLogin$/);
    await page.screenshot({ path: `${screens}/phone_code_login_after_expiry.png` });
    // Waiting out the toast also gives an unwanted automatic sign-in time to show itself before
    // the checks below.
    await toast.waitFor({ state: 'hidden' });
    // Nobody is signed in again by the screen itself: it stays for a new sign-in.
    expect(new URL(page.url()).pathname).toBe('/phoneCodeLogin');
    await expect(page.getByText('正在登录...').count()).resolves.toBe(0);
    await page.getByRole('button', { name: '先逛逛再说' }).waitFor();
    await expect(page.evaluate((key) => localStorage.getItem(key), tokenKey)).resolves.toBeNull();

    await signInBySms(page, mobile);
    await page.waitForURL((url) => url.pathname === '/');
    // Back on the tab layout, on the tab the user had open.
    await page.getByRole('tab', { name: '快讯', selected: true }).waitFor();
    await expect(page.evaluate((key) => localStorage.getItem(key), tokenKey)).resolves.toBe(bearerOf(mobile));
  });
});
