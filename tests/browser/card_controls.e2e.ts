/*
 * Taps controls that sit inside tappable cards and rows, and checks that the tap does one thing.
 * Each test opens the sample app signed in, brings up a screen, and starts recording requests to a
 * path just before the tap. It then compares the number of requests and the route with what that
 * one control should cause. A tap handled by the surrounding card as well would show up as an
 * extra request or another route.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { requestsTo } from './double_tap';
import { startSignedIn } from './sample_session';

const screens = 'reports/screens';
const signedInMobile = '13800138000';

describe('a control inside a card acts alone: one tap, one intent', () => {
  const phone = phoneForSuite();
  // Covered screens stay in the document with aria-hidden="true", so a plain search would also
  // find their rows. This picks the uncovered one, anew at each call.
  const top = () => phone.page.locator('section.app-screen:not([aria-hidden="true"])');
  const pathname = () => new URL(phone.page.url()).pathname;

  const openSampleApp = async () => {
    await phone.openTestPage('sample_app');
    // The page's script sets `sampleApp`; pushing a route before that would fail on undefined.
    await phone.page.waitForFunction(() => window.sampleApp !== undefined);
  };
  // `evaluate` passes a single argument to the browser, so route and extra travel together as one
  // array. Its element type is then unknown, hence the cast.
  const push = (path: string, extra?: unknown) =>
    phone.page.evaluate(([route, value]) => window.sampleApp.push(route as string, value), [path, extra]);
  const openMessages = async () => {
    await openSampleApp();
    await push('/circleNotification');
    await top().locator('.message-row').first().waitFor();
  };
  /** The first "关注了你" row: its "回关" is its own control. */
  const followRow = () => top().locator('.message-row').filter({ hasText: '关注了你' }).first();

  beforeEach(async () => {
    await phone.context.clearCookies();
    await phone.page.goto('about:blank');
    // Comes before the app is opened, which each test does for itself.
    await startSignedIn(phone.page, signedInMobile);
  });

  it('sends one follow-back for a tap on "回关" and stays in the message centre', async () => {
    const { page } = phone;
    await openMessages();
    // Recording begins once the messages are on screen, so requests made while loading them are
    // not counted.
    const follows = requestsTo(page, '/API/UserFocus');
    const homes = requestsTo(page, '/API/UserHome');
    await followRow().getByRole('button', { name: '回关' }).tap();
    // The renamed button is the sign that the follow-back has gone through; the recorders may stop
    // after it.
    await followRow().getByRole('button', { name: '已关注' }).waitFor();
    await page.screenshot({ path: `${screens}/message_follow_back.png` });
    follows.stop();
    homes.stop();
    expect(follows.seen).toHaveLength(1);
    // A request here would mean that the tap had also opened the sender's home page.
    expect(homes.seen).toEqual([]);
    expect(pathname()).toBe('/circleNotification');
  });

  // Avatar and name lead to the same place, so both run through one test. The locators are
  // functions because the row exists only once the messages are open.
  it.each<[string, (row: Locator) => Locator]>([
    ['avatar', (row) => row.locator('.message-sender')],
    ['name', (row) => row.locator('.message-name')],
  ])("opens the sender's home page once for a tap on the %s", async (_part, part) => {
    const { page } = phone;
    await openMessages();
    const homes = requestsTo(page, '/API/UserHome');
    const posts = requestsTo(page, '/API/UserDongTaiPages');
    await part(followRow()).tap();
    await expect.poll(pathname).toBe('/userHomePage');
    // Waits for the loaded header before the recorders stop; the route alone changes earlier.
    await top().locator('.user-home-header').waitFor();
    homes.stop();
    posts.stop();
    // Two requests would mean that the tapped part and its row had each pushed the screen.
    expect(homes.seen).toHaveLength(1);
    expect(posts.seen).toHaveLength(1);
    // One screen was pushed, so one back press returns to the messages.
    await page.goBack();
    await expect.poll(pathname).toBe('/circleNotification');
    await followRow().waitFor();
  });

  // Each case gives the control's description, the route to stay on, how to reach the screen, the
  // control, and the request it should send. Opener and control are functions because the cases
  // are collected before the phone has opened.
  it.each<[string, string, () => Promise<void>, () => Locator, string]>([
    [
      'the follow pill of a circle post',
      '/circleDetail',
      async () => {
        await phone.page.evaluate(() =>
          window.sampleApp.pushRecord('/circleDetail', 'CircleModel', {
            Id: 3003,
            UID: 20003,
            GroupName: '新能源汽车',
          }),
        );
      },
      () => top().locator('.circle-tap-card').getByRole('button', { name: '关注', exact: true }).first(),
      '/API/UserFocus',
    ],
    [
      'the follow pill of a business post',
      '/',
      async () => {
        await phone.page.locator('.layout-tab-bar').getByRole('tab', { name: '商机' }).tap();
        // `last()` takes the final match in document order, so several tabs of this name do not
        // make the tap ambiguous.
        await phone.page.locator('.custom-tab-bar').getByRole('tab', { name: '商机' }).last().tap();
      },
      () => phone.page.locator('.business-row').getByRole('button', { name: '关注', exact: true }).first(),
      '/API/UserFocus',
    ],
    [
      'a topic chip of a flash-news result',
      '/home_search',
      () => push('/home_search', { type: 1, keyword: '展' }),
      () => top().locator('.news-row .topic-list-tag-chip').first(),
      '/API/KuaiXunList',
    ],
  ])('leaves a tap on %s to that control alone', async (_control, location, open, control, path) => {
    const { page } = phone;
    await openSampleApp();
    await open();
    await control().waitFor();
    // A search result list may be filled from the very path that is watched, so recording starts
    // after the control is visible.
    const sent = requestsTo(page, path);
    await control().tap();
    // Asks for exactly one: a second request seen before the poll reads the count would keep it
    // from passing.
    await expect.poll(() => sent.seen.length).toBe(1);
    sent.stop();
    // The route is compared after the request has been seen, when the tap has had its effect.
    expect(pathname()).toBe(location);
  });
});
