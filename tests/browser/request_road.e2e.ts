/*
 * Checks how the app sends a request and reacts to its reply, with the API host replaced by a
 * Playwright route. The route records each request in `seen` and answers with whatever the current
 * test's `reply` returns, so a test sets `reply` before it triggers a call through
 * window.shellApp. Storage is cleared on every page load and the page is opened afresh for each
 * test, so no token carries over.
 */
import type { Request } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { phoneForSuite } from './browser';

const apiHost = 'https://api.huizhan.example';

/**
 * The test page and the API host have different origins, so without these headers Chromium would
 * withhold the replies. The allowed origin is taken from the address the test pages are served at.
 */
const cors = {
  'Access-Control-Allow-Origin': new URL(inject('testPagesUrl')).origin,
  'Access-Control-Allow-Headers': 'authorization, content-type',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
};

describe('the road of one request in Chromium', () => {
  const phone = phoneForSuite();
  let seen: Request[];
  let reply: (request: Request) => unknown;

  beforeAll(async () => {
    // Every test starts signed out, with an empty preferences store.
    await phone.page.addInitScript(() => localStorage.clear());
    await phone.page.route(`${apiHost}/**`, (route) => {
      const request = route.request();
      // The authorization header makes the browser send a preflight first. It is answered without
      // being recorded, so seen[0] is the app's own request.
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      seen.push(request);
      return route.fulfill({ json: reply(request), headers: cors });
    });
  });
  beforeEach(async () => {
    seen = [];
    await phone.openTestPage('shell_app');
    await phone.page.locator('.layout-tab-bar').getByRole('tab', { name: '展会' }).waitFor();
  });

  it('sends a list page as a POST with the page in the query, "{}" as body and the bearer token', async () => {
    const { page } = phone;
    // Each row has an ErrNum of its own, 0 to 19, beside the reply's 200; listPage gives 20, the
    // number of rows.
    reply = () => ({ ErrNum: 200, Data: Array.from({ length: 20 }, (_, i) => ({ ErrNum: i })) });
    await page.evaluate(() => window.shellApp.setToken('jwt-road-1'));
    await expect(page.evaluate(() => window.shellApp.listPage(1))).resolves.toBe(20);
    const request = seen[0]!;
    const url = new URL(request.url());
    expect(request.method()).toBe('POST');
    expect(url.pathname).toBe('/API/DemoList');
    expect(Object.fromEntries(url.searchParams)).toEqual({ Page: '1', PageSize: '20' });
    expect(request.postData()).toBe('{}');
    expect(await request.headerValue('authorization')).toBe('Bearer jwt-road-1');
    expect(await request.headerValue('content-type')).toContain('application/json');
  });

  it('sends "Bearer null" before anyone signed in', async () => {
    const { page } = phone;
    reply = () => ({ ErrNum: 200 });
    await expect(page.evaluate(() => window.shellApp.listPage(2))).resolves.toBe(0);
    // With the storage cleared there is no token, and the header is still sent, with the word null
    // in its place.
    expect(await seen[0]!.headerValue('authorization')).toBe('Bearer null');
  });

  // The 401 reply has a number as its Msg, and the toast still shows the expected sentence.
  it.each([
    [401, { ErrNum: 401, Msg: 12 }, '登录状态已过期'],
    [416, { ErrNum: 416 }, '权限已变更，请重新登录'],
  ])('an ErrNum of %i toasts and replaces the stack with the sign-in screen', async (code, body, toast) => {
    const { page } = phone;
    reply = () => body;
    await page.evaluate(() => window.shellApp.signIn('jwt-road-ended'));
    await page.locator('.layout-tab-bar').getByRole('tab', { name: '活动' }).click();
    // The caller gets the reply body as usual, in addition to the toast and the navigation.
    await expect(page.evaluate(() => window.shellApp.action('/API/Save'))).resolves.toEqual(body);
    await page.getByText(toast).waitFor();
    await page.getByRole('button', { name: '先逛逛再说' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/phoneCodeLogin');
    // A sign-in screen pushed on top would leave the tab bar mounted below; a count of 0 shows
    // that the stack was replaced.
    await expect(page.locator('.layout-tab-bar').getByRole('tab', { name: '展会' }).count()).resolves.toBe(0);
    await page.screenshot({ path: `reports/screens/sign_in_after_${code}.png` });
  });

  it('leaves the screen and shows nothing for an ErrNum of 401 while nobody is signed in', async () => {
    const { page } = phone;
    reply = () => ({ ErrNum: 401 });
    await page.locator('.layout-tab-bar').getByRole('tab', { name: '活动' }).click();
    await expect(page.evaluate(() => window.shellApp.action('/API/Save'))).resolves.toEqual({ ErrNum: 401 });
    // The reply has been read; a toast or a navigation would have started by now.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
    // These checks don't wait, so the short pause above gives a wrong toast or navigation time to
    // appear.
    expect(await page.getByText('登录状态已过期').count()).toBe(0);
    expect(new URL(page.url()).pathname).not.toBe('/phoneCodeLogin');
  });
});
