/*
 * Walks through flows that need the sample backend to answer consistently: a booth guide, a follow
 * that reappears in a list, and an activity opened from a circle. One phone is signed in as the
 * same sample person at every page load, and `touch` supplies the held drag that a plain tap can't
 * express. The first two tests open the app itself, the last one a test page that can push a
 * record directly.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstExhibitorId, sampleExhibitor } from '../../sample_backend/data/sample_exhibitors';
import { phoneForSuite } from './browser';
import { startSignedIn } from './sample_session';
import { screens } from './sign_in_steps';
import { Touch } from './touch';

const subTabs = ['广场', '关注', '行程', '发起的'];

/** One sub-tab's page of the activity tab (all four stay laid out side by side). */
function subPage(page: Page, name: string) {
  // The tabs are found by position, so subTabs has to keep the order on screen. A name not in the
  // list gives -1, which Playwright takes as the last page.
  return page.getByRole('tabpanel', { name: '活动' }).locator('.tab-pager-page').nth(subTabs.indexOf(name));
}

/** The screen on top of the stack (covered screens stay mounted, hidden). */
const top = (page: Page) => page.locator('section.app-screen:not([aria-hidden="true"])');

describe('the sample backend in the browser', () => {
  const phone = phoneForSuite();
  let touch: Touch;
  beforeAll(async () => {
    // 李娜 follows no activity yet.
    await startSignedIn(phone.page, '13912345678');
    touch = await Touch.on(phone.page);
  });

  it('shows the booth guide of an exhibitor from the sample booth-guide host', async () => {
    const { page } = phone;
    // The name comes from the same sample data the backend serves, so a change of that data
    // doesn't break the test.
    const name = String(sampleExhibitor(firstExhibitorId)!.CoName);
    await phone.open('/');
    await page.getByRole('button', { name: '展商名录' }).first().tap();
    await page.getByRole('button', { name }).first().tap();
    await page.getByRole('button', { name: /展位导览/ }).tap();
    const guide = page.frameLocator('iframe.web-view-frame');
    // Guide page and app bar must both name a booth in hall 9, such as 9A123; the digits are left
    // open.
    await guide.getByText(/^您要找的展位：9号馆 9A\d{3}。$/).waitFor();
    await guide.getByRole('img', { name: '9号馆展位图' }).waitFor();
    await top(page)
      .locator('.common-app-bar')
      .getByText(/^展位导览 · 9号馆 9A\d{3}$/)
      .waitFor();
    await page.screenshot({ path: `${screens}/booth_guide_sample.png` });
  });

  it('lists an activity followed on its detail under "关注" and keeps its button', async () => {
    const { page } = phone;
    const title = '工业机器人应用沙龙';
    await phone.open('/');
    await page.getByRole('tab', { name: '活动' }).tap();
    // Searching inside one sub-tab matters, as the same title can be present in a neighbouring
    // page that is also laid out.
    await subPage(page, '广场').getByText(title).tap();
    await page.getByText('活动详情', { exact: true }).waitFor();
    const follow = top(page).getByRole('button', { name: '关注', exact: true }).first();
    await follow.tap();
    await top(page).getByRole('button', { name: '已关注' }).first().waitFor();
    await top(page).getByLabel('返回').tap();
    await page.getByRole('tab', { name: '关注', exact: true }).tap();
    // The page has arrived when its left edge is at 0. While it has no box the value is -1, so
    // polling goes on.
    await expect.poll(async () => Math.round((await subPage(page, '关注').boundingBox())?.x ?? -1)).toBe(0);
    // The list loaded at sign-in; a pull reads it again from the sample backend.
    await touch.press({ x: 195, y: 200 }, { x: 195, y: 700 }, 20);
    await page.getByText('松开立即刷新').waitFor();
    await touch.release();
    await subPage(page, '关注').getByText(title).waitFor();
    await page.screenshot({ path: `${screens}/activity_follow_kept.png` });
    // Opened again, the detail still shows the follow.
    await subPage(page, '关注').getByText(title).tap();
    await top(page).getByRole('button', { name: '已关注' }).first().waitFor();
  });

  it('opens a circle activity from the circle home as its own detail', async () => {
    const { page } = phone;
    await phone.openTestPage('sample_app');
    await page.waitForFunction(() => window.sampleApp !== undefined);
    // The record is handed over as plain JSON along with the name of its model, since only
    // serializable values cross into the page.
    await page.evaluate((json) => window.sampleApp.pushRecord('/circleDetail', 'CircleModel', json), {
      Id: 3003,
      UID: 20003,
      GroupName: '新能源汽车',
    });
    await top(page).getByRole('tab', { name: '活动' }).tap();
    const title = '新能源汽车圈线下交流会（第1场）';
    await top(page).getByText(title).tap();
    await page.getByText('活动详情', { exact: true }).waitFor();
    await top(page).getByText(title).waitFor();
    // Checked after the title has appeared, when a failed load would already have shown its
    // message.
    await expect(page.getByText('活动加载失败，请稍后重试').count()).resolves.toBe(0);
    await page.screenshot({ path: `${screens}/circle_activity_detail.png` });
  });
});
