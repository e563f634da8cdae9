/*
 * Checks the circle and business screens for two things: that no control holds another focusable
 * one, and that two quick taps on a submit button send a single request. The first kind of test
 * brings up a screen, waits for the rows or chips that could be nested, and runs one axe rule on
 * it. The second kind stores a sign-in and slows the request before the app loads, waits for the
 * button to stand still, and then counts the requests. Both kinds share one phone, whose init
 * scripts remain from test to test.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { doubleTap, doubleTapGaps, requestsTo } from './double_tap';

const screens = 'reports/screens';

/** A completed sign-in and a personal profile that fills the enquiry, stored before the app starts. */
async function signedIn(page: Page): Promise<void> {
  // Runs ahead of the app at every page load. Clearing first means that each load starts from
  // exactly these three entries, whatever an earlier test stored.
  await page.addInitScript(() => {
    localStorage.clear();
    const user = {
      LoginResult: { Id: 10086, JWTAuthStr: 'jwt-sample', UserMobile: '13800138000' },
      PreData: { Id: 10086, UserName: '李文华' },
    };
    // The company is filled in here, so the enquiry can be confirmed without typing and the double
    // tap meets no refusal.
    const profile = {
      Passport: { Id: 10086, UserMobile: '13800138000' },
      UserInfo: { UserName: '李文华', CoName: '深圳光显科技有限公司' },
    };
    localStorage.setItem('CapacitorStorage.user_info', JSON.stringify(user));
    localStorage.setItem('CapacitorStorage.token', 'jwt-sample');
    localStorage.setItem('CapacitorStorage.user_personal_info', JSON.stringify(profile));
  });
}

/**
 * Holds back the app's requests to the path for a while, as a fair's Wi-Fi does, so that a second
 * tap comes while the first request is still on its way.
 */
async function slowRequests(page: Page, path: string, ms: number): Promise<void> {
  // Must be registered before the app is opened, so that the app finds the replaced `fetch`.
  // Scripts of earlier cases stay on the shared page and wrap one another: a second case on the
  // same path with 400 ms waits 400 + 400 = 800 ms.
  await page.addInitScript(
    ({ slowPath, wait }) => {
      // Bound to the window because the browser's `fetch` throws when it is called on another
      // receiver.
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // `fetch` takes a Request, a string or a URL; `String` covers the last two.
        const url = input instanceof Request ? input.url : String(input);
        if (!url.includes(slowPath)) return send(input, init);
        // The real request starts after the wait, not before it. Until then the app sees a pending
        // promise, which is the state in which the second tap should land.
        return new Promise((resolve) => setTimeout(resolve, wait)).then(() => send(input, init));
      };
    },
    { slowPath: path, wait: ms },
  );
}

/** Where axe's "nested-interactive" finds a control holding focusable controls on what the page shows. */
async function nestedControls(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['nested-interactive']).analyze();
  // A target is a list of selectors, with more than one when the element lies inside a frame, so
  // it is joined into one readable line.
  return violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
}

/** Waits until the control has come to rest (a dialog grows in), so a tap lands where it stands. */
async function resting(control: Locator): Promise<void> {
  // No box serialises to an empty string, so the first reading never counts as rest. At least two
  // readings are needed, and the last two must agree.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await control.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** The distinct line boxes of a control's text. */
function linesOf(control: Locator): Promise<number> {
  // Measures the text and not the button: a range around the contents yields rectangles for the
  // lines as they are laid out.
  return control.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Pieces on one line can differ by a fraction of a pixel. Tops of 100.2 and 100.4 both round
    // to 100 and count as one line; 100.2 and 118.2 count as two.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

describe('circle and business screens: separate controls, and one request per tap', () => {
  const phone = phoneForSuite();
  // Leaves out covered screens, which stay in the document behind the current one.
  const top = () => phone.page.locator('section.app-screen:not([aria-hidden="true"])');

  const openSampleApp = async () => {
    await phone.openTestPage('sample_app');
    await phone.page.waitForFunction(() => window.sampleApp !== undefined);
  };
  const push = (path: string, extra: unknown) =>
    phone.page.evaluate(([route, value]) => window.sampleApp.push(route as string, value), [path, extra]);
  // Unlike `push`, this hands over plain JSON together with the record name "CircleModel".
  const pushCircle = (path: string, json: Record<string, string | number>) =>
    phone.page.evaluate(({ route, value }) => window.sampleApp.pushRecord(route, 'CircleModel', value), {
      route: path,
      value: json,
    });
  beforeEach(async () => {
    await phone.context.clearCookies();
    // Leaves the app of the previous test, so the next opening is a fresh load that runs the init
    // scripts again.
    await phone.page.goto('about:blank');
  });

  it('keeps every control of the circle home, its three tabs and the circle search apart', async () => {
    const { page } = phone;
    await signedIn(page);
    await openSampleApp();
    await pushCircle('/circleDetail', { Id: 3003, UID: 20003, GroupName: '新能源汽车' });
    // The pager's pages follow the order of the tabs, so each tab tapped below is awaited on its
    // own index.
    const pages = top().locator('.tab-pager-page');
    await pages.nth(0).locator('.circle-tap-card').first().waitFor();
    await top().getByRole('tab', { name: '快讯' }).tap();
    // Waits for a chip and not just a card, since the chip inside the card is the control that
    // could be nested.
    await pages.nth(1).locator('.circle-tap-card .topic-list-tag-chip').first().waitFor();
    await top().getByRole('tab', { name: '活动' }).tap();
    await pages.nth(2).locator('.circle-tap-card').first().waitFor();
    // One axe run after the three tabs have been visited and their content has arrived.
    expect(await nestedControls(page)).toEqual([]);

    await push('/searchCircle', { text: '智' });
    const join = top().getByRole('button', { name: '申请加入' });
    await join.first().waitFor();
    await page.screenshot({ path: `${screens}/search_circle_join.png` });
    expect(await nestedControls(page)).toEqual([]);
    // `all()` does not wait for matches, which is why the first button is awaited above.
    const lines = await Promise.all((await join.all()).map(linesOf));
    // `every` is true for an empty list, so the count is checked first.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((count) => count === 1)).toBe(true);
  });

  it('keeps every control of the news feeds, the business posts and the search results apart', async () => {
    const { page } = phone;
    await openSampleApp();
    const tabBar = page.locator('.layout-tab-bar');
    await tabBar.getByRole('tab', { name: '快讯' }).tap();
    await page.locator('.news-row').first().waitFor();
    await page.locator('.custom-tab-bar').getByRole('tab', { name: '快讯' }).tap();
    // The chips have to be drawn before axe runs, or there would be nothing inside the rows to
    // find.
    await page.locator('.news-row .topic-list-tag-chip').first().waitFor();
    expect(await nestedControls(page)).toEqual([]);

    await tabBar.getByRole('tab', { name: '商机' }).tap();
    await page.locator('.custom-tab-bar').getByRole('tab', { name: '商机' }).last().tap();
    await page.locator('.business-row').first().waitFor();
    expect(await nestedControls(page)).toEqual([]);

    for (const type of [1, 4]) {
      await push('/home_search', { type, keyword: '展' });
      // One selector serves both searches, whichever kind of row the type brings up.
      await top().locator('.news-row, .business-row').first().waitFor();
      expect(await nestedControls(page)).toEqual([]);
      // Returns to the tab, so the next search is pushed from the same place and not on top of
      // this one.
      await page.goBack();
    }
  });

  it.each(doubleTapGaps)('sends one join application for two taps %i ms apart on "提交"', async (gap) => {
    const { page } = phone;
    await signedIn(page);
    // Both preparations are init scripts and come before the app opens.
    await slowRequests(page, 'API/GroupApplySubmit', 400);
    await openSampleApp();
    await pushCircle('/findCirclesDetail', { Id: 3001, GroupName: '智能制造' });
    await page.getByRole('button', { name: '加入圈子' }).tap();
    await page.getByPlaceholder('请输入申请理由').fill('想了解设备选型');
    const submit = page.getByRole('button', { name: '提交' });
    // The dialog grows as it opens. Both taps use the button's place, so it has to stand still
    // first.
    await resting(submit);
    // Recording starts right before the taps and covers both of them.
    const applications = requestsTo(page, '/API/GroupApplySubmit');
    await doubleTap(page, submit, gap);
    await page.getByText('申请成功，等待审核').waitFor();
    // The button behind the dialog must have changed to its waiting state and be disabled, so no
    // further application can be sent from it.
    await expect.poll(() => page.getByRole('button', { name: '待审核' }).isDisabled()).toBe(true);
    applications.stop();
    expect(applications.seen).toHaveLength(1);
  });

  // The same check for the enquiry dialog, once for each gap between the taps.
  it.each(doubleTapGaps)('sends one enquiry for two taps %i ms apart on "确定"', async (gap) => {
    const { page } = phone;
    await signedIn(page);
    await slowRequests(page, 'API/LeaveMsg', 400);
    await openSampleApp();
    await page.locator('.layout-tab-bar').getByRole('tab', { name: '商机' }).tap();
    await page.locator('.custom-tab-bar').getByRole('tab', { name: '商机' }).last().tap();
    await page.locator('.business-row').first().tap();
    await page.getByRole('button', { name: '咨询' }).tap();
    const dialog = page.getByRole('dialog');
    // Makes sure the profile has filled the company. An empty one would be refused, and no request
    // would be sent to count.
    await expect(dialog.getByLabel('您的公司').inputValue()).resolves.toBe('深圳光显科技有限公司');
    const confirm = dialog.getByRole('button', { name: '确定' });
    await resting(confirm);
    const enquiries = requestsTo(page, '/API/LeaveMsg');
    await doubleTap(page, confirm, gap);
    await page.getByText('提交成功').waitFor();
    // The count is read after the dialog has gone, when no confirm button is left to tap.
    await expect.poll(() => dialog.count()).toBe(0);
    enquiries.stop();
    expect(enquiries.seen).toHaveLength(1);
  });
});
