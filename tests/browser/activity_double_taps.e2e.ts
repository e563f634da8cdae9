/*
 * Checks that two quick taps on a submitting button lead to a single request, for signing up, for
 * ending a sign-up and for publishing. One signed-in session serves the whole suite, and screens
 * are pushed through the app object that the test page puts on window. Each case brings its screen
 * to rest, starts counting requests to one path, double taps at a given gap, waits for the visible
 * outcome and only then stops counting. Cases that change an activity use a different one for each
 * gap.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { doubleTap, doubleTapGaps, requestsTo } from './double_tap';
import { clearStorageOnFirstLoad } from './fresh_start';
import { loadingOverlaysGone } from './loading_overlay';
import { signInBySms } from './sign_in_steps';

/** The top screen (covered ones stay mounted below it). */
const top = (page: Page) => page.locator('.app-screen').last();

/**
 * evaluate passes a single argument, so route and extra travel as a pair. window.sampleApp must
 * exist by then, which the setup waits for.
 */
async function push(page: Page, path: string, extra?: unknown): Promise<void> {
  await page.evaluate(([route, arg]) => window.sampleApp.push(route as string, arg), [path, extra] as const);
}

/** Activities 李文华 has not signed up for, and two of his launched ones whose sign-up is open: one per gap. */
const openActivities = ['3004', '3006'];
/**
 * Paired with the gaps by position, like the ids above; a further gap needs a further entry in
 * both lists.
 */
const launchedTitles = ['触控一体机新品发布会', '华南工控采购闭门会'];

describe('a hurried double tap sends one request', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    // Has to come before the first page is opened, since it acts on that load.
    await clearStorageOnFirstLoad(phone.page);
    await phone.openTestPage('sample_app');
    await phone.page.waitForFunction(() => window.sampleApp !== undefined);
    await push(phone.page, '/phoneCodeLogin');
    await signInBySms(phone.page, '13800138000');
    await phone.page.getByRole('tab', { name: '活动' }).waitFor();
  });

  // Signing up uses an activity up, as its button then reads 已报名, so the first gap takes 3004 and
  // the second 3006.
  it.each(doubleTapGaps.map((gap, index) => [gap, openActivities[index]!] as const))(
    '"提交报名" %i ms apart signs up once, without "您已报名该活动"',
    async (gap, id) => {
      const { page } = phone;
      await push(page, '/activityDetail', { id });
      await top(page).getByRole('button', { name: '报名参与' }).tap();
      await top(page).getByText('活动报名', { exact: true }).waitFor();
      // The prefilled number shows that the form has its data; a tap before that could be refused
      // for a missing field.
      await expect.poll(() => top(page).getByLabel('手机号').inputValue()).toBe('13800138000');
      await loadingOverlaysGone(page);
      // Counting starts just before the taps, so earlier traffic cannot add to the total.
      const signUps = requestsTo(page, '/API/ActUserReg');
      await doubleTap(page, top(page).getByRole('button', { name: '提交报名' }), gap);
      await page.getByText('报名成功').waitFor();
      await top(page).getByRole('button', { name: '已报名' }).waitFor();
      // Stopped only after the button has turned, which leaves a second request time to show
      // itself.
      signUps.stop();
      expect(signUps.seen).toHaveLength(1);
      await expect(page.getByText('您已报名该活动，请勿重复报名').count()).resolves.toBe(0);
      // Closes the detail, so the next case does not begin with it still mounted on top.
      await top(page).getByLabel('返回').tap();
      await top(page).getByText('活动详情', { exact: true }).waitFor({ state: 'detached' });
    },
  );

  // Ending cannot be repeated on the same row, whose button turns to 已结束, hence one title per gap.
  it.each(doubleTapGaps.map((gap, index) => [gap, launchedTitles[index]!] as const))(
    'the end of sign-up\'s "确定" %i ms apart ends it once',
    async (gap, title) => {
      const { page } = phone;
      await page.getByRole('tab', { name: '活动' }).tap();
      await page.getByRole('tab', { name: '发起的', exact: true }).tap();
      // The four sub-tabs stay laid out side by side; the launched list is the fourth.
      const launched = page.getByRole('tabpanel', { name: '活动' }).locator('.tab-pager-page').nth(3);
      const row = launched.locator('.tap-area').filter({ hasText: title }).first();
      await row.getByRole('button', { name: '结束报名' }).tap();
      await page.getByText('您确定要结束报名吗？').waitFor();
      const endings = requestsTo(page, '/API/ActRegEndTimeSet');
      const confirm = page.getByRole('dialog').getByRole('button', { name: '确定' });
      // The dialog zooms in: tap where its button stands once it stands still.
      await confirm.tap({ trial: true });
      await doubleTap(page, confirm, gap);
      await row.getByRole('button', { name: '已结束' }).waitFor();
      await page.getByText('您确定要结束报名吗？').waitFor({ state: 'detached' });
      endings.stop();
      expect(endings.seen).toHaveLength(1);
    },
  );

  it.each(doubleTapGaps)('"发布" %i ms apart publishes once', async (gap) => {
    const { page } = phone;
    await push(page, '/activityPub', { from: 'homeBusiness' });
    await top(page).getByText('发布商机', { exact: true }).waitFor();
    // The gap in the title tells the publications of the different cases apart.
    await top(page).getByPlaceholder('添加标题').fill(`求购触控一体机 ${gap}`);
    await top(page).getByPlaceholder('添加正文').fill('需要55寸触控一体机200台');
    await top(page).getByText('选择地区').tap();
    await page.getByText('广东省').first().waitFor();
    // Confirms the region the picker already stands on, without scrolling it; the next line
    // expects 广东省-深圳市.
    await page.getByRole('button', { name: '确定' }).last().tap();
    await top(page).getByText('广东省-深圳市').waitFor();
    await top(page).getByText('需求信息').tap();
    const publications = requestsTo(page, '/API/BizSave');
    // Set up before the taps, because the answer may arrive before the second tap is over.
    const answered = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/API/BizSave'));
    await doubleTap(page, top(page).getByRole('button', { name: '发布', exact: true }), gap);
    await answered;
    // The answer alone does not show that the app is idle; a second request could still follow
    // while an overlay is up.
    await loadingOverlaysGone(page);
    publications.stop();
    expect(publications.seen).toHaveLength(1);
    // The sample backend answers within the gap, so the second tap may land on the success step's
    // "返回", which stands where "发布" stood: the wizard is then already closed.
    const wizard = top(page).getByText('发布商机', { exact: true });
    // count looks once and does not wait, so a wizard that has already closed simply skips this
    // branch.
    if ((await wizard.count()) > 0) {
      await top(page).getByText('发布成功，审核中').waitFor();
      await top(page).getByLabel('返回').tap();
    }
    // The locator is resolved afresh at each check, so this passes once the top screen is no
    // longer the wizard.
    await wizard.waitFor({ state: 'detached' });
  });
});
