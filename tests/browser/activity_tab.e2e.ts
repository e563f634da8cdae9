/*
 * Walks the activity tab from the signed-out square through detail, sign-up and the personal
 * sub-tabs to the member list and the end of a sign-up. The tests form one chain on a shared page
 * and must run in order: the detail test signs in, the later ones rely on that session, and the
 * last two start on the launched list that the test before them left open. Small helpers find a
 * sub-tab's page by its position in the pager and a card by its title. Before most screenshots the
 * pictures and overlays are given time to settle.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { clearStorageOnFirstLoad } from './fresh_start';
import { loadingOverlaysGone } from './loading_overlay';
import { scrollUntil } from './scroll_until';
import { signInBySms } from './sign_in_steps';

const screens = 'reports/screens';
const pinnedTitle = '触控与显示产业年度峰会';

/**
 * The pinned title shows that the square's list has arrived, not just the tab; it may occur more
 * than once, hence first.
 */
async function openActivityTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '活动' }).tap();
  await page.getByText(pinnedTitle).first().waitFor();
}

/**
 * A page counts as open once its left edge rounds to 0: 0.4 passes, 195 keeps polling, and a page
 * without a box counts as -1 and keeps polling too.
 */
async function openSubTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).tap();
  // The pager glides to the page: wait until it stands still in view.
  await expect.poll(async () => Math.round((await subPage(page, name).boundingBox())?.x ?? -1)).toBe(0);
}

/** Every picture on the page has loaded (or failed), so a screenshot shows the finished screen. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await loadingOverlaysGone(page);
}

/**
 * The order must follow the pager: 行程 has index 2 and so stands for the third page. A name not in
 * the list gives -1, which nth reads as the last page.
 */
const subTabs = ['广场', '关注', '行程', '发起的'];

/** One sub-tab's page of the activity tab (all four stay laid out side by side). */
function subPage(page: Page, name: string) {
  return page.getByRole('tabpanel', { name: '活动' }).locator('.tab-pager-page').nth(subTabs.indexOf(name));
}

/** A card of a sub-tab, by its title. */
function card(page: Page, tab: string, title: string) {
  return subPage(page, tab).locator('.tap-area').filter({ hasText: title }).first();
}

describe('main road: the activity tab, detail, sign-up and signed-up people', () => {
  const phone = phoneForSuite();
  // Runs once for the suite and clears only at the first load, so the sign-in made midway survives
  // the later reopenings of the home page.
  beforeAll(() => clearStorageOnFirstLoad(phone.page));

  it('shows the square signed out: pinned rows first, the publish button asks to sign in', async () => {
    const { page } = phone;
    await phone.open('/');
    await openActivityTab(page);
    // Exactly two rows carry the pinned mark in the sample data.
    await expect(page.getByText('置顶').count()).resolves.toBe(2);
    await picturesSettled(page);
    await page.screenshot({ path: `${screens}/activity_square.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '发布活动' }).first().tap();
    await page.getByText('未登录', { exact: true }).waitFor();
    await page.getByLabel('关闭').tap();
    // Closing the sign-in screen must lead back to the tabs, not on to the publishing form.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('loads the next page of the square near its end', async () => {
    const { page } = phone;
    const pages: string[] = [];
    // Notes the Page parameter of each list request, with empty text where it is absent.
    const listen = (request: Request): void => {
      if (request.url().includes('/API/ActPages'))
        pages.push(new URL(request.url()).searchParams.get('Page') ?? '');
    };
    page.on('request', listen);
    const end = subPage(page, '广场').getByText('没有更多数据了');
    // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await page.mouse.move(195, 500);
    await scrollUntil(
      () => page.mouse.wheel(0, 3000),
      () => end.isVisible(),
    );
    // The page is shared with the following tests, so the listener is taken off again.
    page.off('request', listen);
    expect(pages).toContain('2');
  });

  it('opens a detail signed out: content, sanitised body, publisher and the sign-up button', async () => {
    const { page } = phone;
    await phone.open('/');
    await openActivityTab(page);
    await subPage(page, '广场').getByText(pinnedTitle).tap();
    await page.getByText('活动详情', { exact: true }).waitFor();
    await page.getByRole('button', { name: '报名参与' }).waitFor();
    await page.getByText('王海峰').waitFor();
    await page.getByText('广东省-深圳市-宝安区福海街道深圳国际会展中心5号馆').waitFor();
    // The sample body must reach the page without any script element.
    await expect(page.locator('.html-viewer script').count()).resolves.toBe(0);
    await picturesSettled(page);
    await page.screenshot({ path: `${screens}/activity_detail.png` });
    await expectNoSeriousViolations(page);
    // Following needs an account, so the tap leads to the sign-in prompt instead.
    await page.getByRole('button', { name: '关注', exact: true }).first().tap();
    await page.getByText('未登录', { exact: true }).waitFor();
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    // This session also serves the tests that follow.
    await signInBySms(page, '13800138000');
    // After signing in the user is back on the detail, not on the home tabs.
    await page.getByText('活动详情', { exact: true }).waitFor();
  });

  it('signs up with each missing field refused in order, then turns the button', async () => {
    const { page } = phone;
    await phone.open('/');
    await openActivityTab(page);
    await subPage(page, '广场').getByText('智能制造供需对接会（华南站）').tap();
    await page.getByRole('button', { name: '报名参与' }).tap();
    await page.getByText('活动报名', { exact: true }).waitFor();
    // Waits for the prefilled name before the fields are blanked; data arriving later could fill
    // them again.
    await expect.poll(() => page.getByLabel('姓名').inputValue()).toBe('李文华');
    await picturesSettled(page);
    await page.screenshot({ path: `${screens}/activity_sign_up.png` });
    await expectNoSeriousViolations(page);
    // Rows stand in the order in which the form checks its fields. The name is typed with spaces
    // around it, and the request below must carry it trimmed.
    const fields = [
      ['姓名', '请填写姓名', '  李文华 '],
      ['公司', '请选择公司名称', '深圳智造机器人有限公司'],
      ['职务', '请填写职务', '销售总监'],
      ['手机号', '请填写手机号', '13800138000'],
    ] as const;
    // Spaces rather than empty text, so the test also covers that blanks count as missing.
    for (const [label] of fields) await page.getByLabel(label, { exact: true }).fill('   ');
    // Each sign-up request overwrites this, so the last one sent is what gets compared.
    let body: Record<string, unknown> | null = null;
    page.on('request', (request) => {
      if (request.url().includes('/API/ActUserReg')) body = request.postDataJSON();
    });
    // With all four blank the first submit asks for the name; once that is filled the second asks
    // for the company, and so on to the phone number. A check out of order would leave the
    // expected toast missing.
    for (const [label, toast, value] of fields) {
      await page.getByRole('button', { name: '提交报名' }).tap();
      // Each toast replaces the one before: its text showing is enough.
      await page.getByText(toast).waitFor();
      await page.getByLabel(label, { exact: true }).fill(value);
    }
    // The fifth submit, the first with all fields filled.
    await page.getByRole('button', { name: '提交报名' }).tap();
    await page.getByText('报名成功').waitFor();
    await page.getByRole('button', { name: '已报名' }).waitFor();
    // Compared in full: a numeric id, the trimmed name, and null for the remark that was never
    // entered.
    expect(body).toEqual({
      actId: 3002,
      chanel: 'Act',
      userName: '李文华',
      coName: '深圳智造机器人有限公司',
      userTitle: '销售总监',
      userMobile: '13800138000',
      userDemo: null,
    });
  });

  it('walks the followed, trip and launched sub-tabs signed in', async () => {
    const { page } = phone;
    await phone.open('/');
    await openActivityTab(page);
    await openSubTab(page, '关注');
    // 报名 is matched exactly, so buttons such as 已报名 or 报名参与 do not count.
    await subPage(page, '关注').getByRole('button', { name: '报名', exact: true }).first().waitFor();
    await page.screenshot({ path: `${screens}/activity_follow.png` });
    await expectNoSeriousViolations(page);
    await openSubTab(page, '行程');
    // Matched by form, such as 03月07日, so the test does not depend on particular days.
    await subPage(page, '行程')
      .getByText(/^\d\d月\d\d日$/)
      .first()
      .waitFor();
    // The dot stands for one character, as in 星期五.
    await subPage(page, '行程')
      .getByText(/^星期.$/)
      .first()
      .waitFor();
    await page.screenshot({ path: `${screens}/activity_trip.png` });
    await openSubTab(page, '发起的');
    await subPage(page, '发起的').getByText('触控一体机新品发布会').waitFor();
    await page.screenshot({ path: `${screens}/activity_launch.png` });
    await expectNoSeriousViolations(page);
    // An activity still under review answers a tap with a message.
    await subPage(page, '发起的').getByText('华南工控采购闭门会').tap();
    await page.getByText('正在审核中，请稍后再试').waitFor();
  });

  it('lists the signed-up people of a launched activity over two pages', async () => {
    const { page } = phone;
    // Opens nothing first: the launched list must still be showing from the previous test.
    await card(page, '发起的', '触控一体机新品发布会').getByRole('button', { name: '查看人员' }).tap();
    await page.getByText('成员', { exact: true }).waitFor();
    await page.getByText('张伟').first().waitFor();
    await page.screenshot({ path: `${screens}/activity_member.png` });
    await expectNoSeriousViolations(page);
    // Covered screens stay mounted before it: the members list is the last screen.
    const end = page.locator('.app-screen').last().getByText('没有更多数据了');
    await page.mouse.move(195, 500);
    await scrollUntil(
      () => page.mouse.wheel(0, 3000),
      () => end.isVisible(),
    );
    // Counted only after the end mark is visible, when both pages are in; 25 is the total over the
    // two.
    await expect(page.getByText(/第\d+位报名/).count()).resolves.toBe(25);
    // Covered screens can have a back arrow of their own, so the one on the last screen is taken.
    await page.locator('.app-screen').last().getByLabel('返回').tap();
    await page.getByText('成员', { exact: true }).waitFor({ state: 'hidden' });
  });

  it('ends a sign-up after its confirmation; the row shows the end and turns ended', async () => {
    const { page } = phone;
    // A locator, not a fixed element: it finds the card again after each redraw, so the later
    // checks read its new state.
    const row = card(page, '发起的', '触控一体机新品发布会');
    await row.getByRole('button', { name: '结束报名' }).tap();
    await page.getByText('您确定要结束报名吗？').waitFor();
    await page.screenshot({ path: `${screens}/activity_end_sign_up.png` });
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('结束报名成功').waitFor();
    await row.getByRole('button', { name: '已结束' }).waitFor();
    // Once the sign-up has ended, the activity's data can no longer be edited.
    await expect(row.getByRole('button', { name: '修改资料' }).isDisabled()).resolves.toBe(true);
    await row.getByText(/^报名截止/).waitFor();
  });
});
