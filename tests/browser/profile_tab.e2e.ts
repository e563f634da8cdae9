/*
 * Walks through the profile tab and a user home page in a browser, checking what is shown as well
 * as which keys localStorage holds afterwards. Each suite shares one phone among its tests, so the
 * settings suite clears the storage before every test and then signs in as the person it needs.
 * Screenshots and accessibility checks are taken along the way, once the awaited content is there.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { doubleTap, doubleTapGaps, requestsTo } from './double_tap';
import { startSignedIn } from './sample_session';
import { screens, signInBySms } from './sign_in_steps';

/**
 * Only the key names are joined, not their values. The tests look for a name as a substring, so a
 * key stored with a prefix is found as well.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).join(' '));

/** Signs in by SMS from the sign-in screen opened by its path, then opens the profile tab. */
async function signInAndOpenProfile(page: Page, open: (path: string) => Promise<void>, mobile: string) {
  await open('/phoneCodeLogin');
  await signInBySms(page, mobile);
  // Arrival at the root path shows that the sign-in went through. Looking for the tab any earlier
  // would race the navigation.
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('tab', { name: '我的' }).tap();
}

/**
 * The dialog is picked by its text, so a different dialog that happens to be open is not answered
 * by mistake. The exact button name rules out longer labels that contain it.
 */
async function confirm(page: Page, text: string, button = '确定'): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).tap();
}

describe('the profile tab and its settings', () => {
  const phone = phoneForSuite();
  beforeEach(async () => {
    // localStorage belongs to an origin, so a page of the app has to be open before it can be
    // cleared. The app has already started by then, which is why the tests open a route again
    // afterwards.
    await phone.open('/');
    await phone.page.evaluate(() => localStorage.clear());
  });

  it('signed out shows "未登录" and only the sign-in entry', async () => {
    const { page } = phone;
    await phone.open('/');
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByText('未登录', { exact: true }).waitFor();
    await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    // count() does not wait. The sign-in button has been seen by now, so zero means the entry is
    // absent and not merely that the tab is still being drawn.
    await expect(page.getByRole('button', { name: '注销账号' }).count()).resolves.toBe(0);
    await page.screenshot({ path: `${screens}/profile_tab_signed_out.png` });
    await expectNoSeriousViolations(page);
  });

  it('signed in shows the masked mobile; the staff entry opens the lead screens', async () => {
    const { page } = phone;
    await signInAndOpenProfile(page, phone.open, '13800138000');
    await page.getByText('138****8000').waitFor();
    await page.getByText('文华').waitFor();
    // The message from the SMS step may still be up; waiting for it to go keeps it out of the
    // screenshot.
    await page.getByText('获取验证码成功').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `${screens}/profile_tab.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '展商访客管理' }).tap();
    await page.waitForURL(/\/visitorHome$/);
    await expect(storedKeys(page)).resolves.toContain('visitor_enc_co_id');
  });

  it('switch account drops the account keys and the exhibitor code; the next person is no staff member', async () => {
    const { page } = phone;
    await signInAndOpenProfile(page, phone.open, '13800138000');
    await page.getByText('138****8000').waitFor();
    // The code may be stored some time after the mobile appears, hence the poll. Seeing the key
    // here gives the later check its meaning: without it, a key that was never written would pass
    // as one that was removed.
    await expect.poll(() => storedKeys(page)).toContain('visitor_enc_co_id');
    await page.getByRole('button', { name: '切换账号' }).tap();
    await confirm(page, '确定要切换账号吗？');
    await page.getByText('请重新登录').waitFor();
    await page.waitForURL(/\/phoneCodeLogin$/);
    await expect.poll(() => storedKeys(page)).not.toMatch(/visitor_enc_co_id|user_info|user_personal_info/);

    // The second person signs in without the test reopening the app, so anything kept from the
    // first account, in memory or in storage, would let the staff entry open instead of showing
    // the refusal.
    await signInBySms(page, '13912345678');
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByText('139****5678').waitFor();
    await page.getByRole('button', { name: '展商访客管理' }).tap();
    await page.getByText('您不是参展商无法进入').waitFor();
  });

  it('logout marks the logout and lands on the SMS sign-in; deletion needs a reason', async () => {
    const { page } = phone;
    await signInAndOpenProfile(page, phone.open, '13912345678');
    await page.getByRole('button', { name: '注销账号' }).tap();
    const dialog = page.getByRole('dialog').filter({ hasText: '您确定要注销账号吗？' });
    await dialog.waitFor();
    await page.screenshot({ path: `${screens}/account_deletion_dialog.png` });
    // The first submit carries no reason and has to be refused. The same dialog is filled in next,
    // so the test also fails if the refusal closes it.
    await dialog.getByRole('button', { name: '提交' }).tap();
    await page.getByText('请输入注销原因', { exact: true }).last().waitFor();
    await dialog.getByPlaceholder('请输入注销原因').fill('  不再参展  ');
    // The wait is set up before the tap, as a request sent at once could otherwise be missed. The
    // reason is typed with two spaces on either side and has to arrive without them.
    const deletion = page.waitForRequest((request) => request.url().includes('API/UserLogout'));
    await dialog.getByRole('button', { name: '提交' }).tap();
    expect(new URL((await deletion).url()).searchParams.get('MsgJSON')).toBe('不再参展');
    await page.getByText('注销成功').waitFor();
    await page.waitForURL(/\/phoneCodeLogin$/);
    await expect.poll(() => storedKeys(page)).toContain('is_logged_out');
    await expect(storedKeys(page)).resolves.not.toMatch(/user_info|user_personal_info|visitor_enc_co_id/);

    // The deletion ended the session, so the logout part needs a sign-in of its own.
    await signInBySms(page, '13912345678');
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '退出登录' }).tap();
    await confirm(page, '确定要退出登录吗？');
    await page.waitForURL(/\/phoneCodeLogin$/);
    // The key is tried by its plain name first and then by its ending, in case it is stored with a
    // prefix. Element 1 of the entry is the value, and localStorage holds strings, hence the
    // comparison with 'true'.
    await expect(
      page.evaluate(
        () =>
          localStorage.getItem('is_logged_out') ??
          Object.entries(localStorage).find(([key]) => key.endsWith('is_logged_out'))?.[1],
      ),
    ).resolves.toBe('true');
  });

  // Runs once for each gap in the list, as a second tap may fall before, during or after the
  // handling of the first.
  it.each(doubleTapGaps)('deletes the account once for two taps %i ms apart on "提交"', async (gap) => {
    const { page } = phone;
    await startSignedIn(page, '13912345678');
    await phone.open('/');
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '注销账号' }).tap();
    const dialog = page.getByRole('dialog').filter({ hasText: '您确定要注销账号吗？' });
    await dialog.getByPlaceholder('请输入注销原因').fill('不再参展');
    const submit = dialog.getByRole('button', { name: '提交' });
    // The dialog grows in: the taps aim at the button once it stands still.
    await submit.tap({ trial: true });
    // Counting starts right before the two taps, so only requests from here on are seen.
    const deletions = requestsTo(page, 'API/UserLogout');
    await doubleTap(page, submit, gap);
    await page.getByText('注销成功').waitFor();
    await page.waitForURL(/\/phoneCodeLogin$/);
    // Waiting for the sign-in screen to be drawn gives a second request time to turn up before the
    // counting stops.
    await page.getByRole('button', { name: '先逛逛再说' }).waitFor();
    deletions.stop();
    expect(deletions.seen).toHaveLength(1);
    await expect(page.getByText('注销成功').count()).resolves.toBe(1);
    await startSignedIn(page, null);
  });

  it('shows the about, report and followed-users pages', async () => {
    const { page } = phone;
    await phone.open('/');
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '关于AI汇展链' }).tap();
    // Accepts any version and build in the form 版本 1.2.0 (34), so a new release does not break the
    // test.
    await page.getByText(/^版本 .+ \(.+\)$/).waitFor();
    await page.screenshot({ path: `${screens}/about_app.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '返回', exact: true }).last().tap();
    await page.getByRole('button', { name: '举报投诉渠道' }).tap();
    await page.getByText('电话：').waitFor();
    await page.screenshot({ path: `${screens}/report_and_complaint.png` });
    await expectNoSeriousViolations(page);
    await phone.open('/myFollows');
    await page.getByText('昵称 5', { exact: true }).waitFor();
    await page.screenshot({ path: `${screens}/my_follows.png` });
    await expectNoSeriousViolations(page);
  });
});

describe('a user home page', () => {
  const phone = phoneForSuite();

  it('offers no "+关注" on one\'s own page when the profile arrives after the page opened', async () => {
    const { page } = phone;
    // Nothing stored: the profile comes from the backend while the page is already up.
    await phone.openTestPage('showcase', {
      demo: 'route-opener',
      mobile: '13800138000',
      path: '/userHomePage',
      extra: JSON.stringify({ id: 10086 }),
    });
    // The wait has to exist before the tap that opens the page. The page content is awaited first,
    // then the profile, and only then does the poll give the button time to go.
    const profile = page.waitForResponse((response) => response.url().includes('/LoginData/'));
    await page.getByRole('button', { name: '打开' }).tap();
    await page.getByText('1.2W').waitFor();
    await profile;
    // The name matches as a substring here, so +关注 and 已关注 would count too.
    await expect.poll(() => page.getByRole('button', { name: '关注' }).count()).toBe(0);
  });

  it('shows both tabs, loads more, pins a post and decides the join request', async () => {
    const { page } = phone;
    await phone.openTestPage('showcase', {
      demo: 'route-opener',
      mobile: '13800138000',
      path: '/userHomePage',
      extra: JSON.stringify({ id: 10086, applyId: 31, isApply: true }),
    });
    await page.getByRole('button', { name: '打开' }).tap();
    await page.getByText('1.2W').waitFor();
    await page.getByText('第1条动态：展会现场的新品与合作机会').waitFor();
    await page.screenshot({ path: `${screens}/user_home_page.png` });
    await expectNoSeriousViolations(page);

    // Bringing item 20 into view is what asks for the second page, so the wait for that request is
    // set up first.
    const more = page.waitForRequest((request) => request.url().includes('Page=2'));
    await page.getByText('第20条动态：展会现场的新品与合作机会').scrollIntoViewIfNeeded();
    await more;
    // The activities' page beside it may have reached its own end by now.
    const posts = page.locator('.user-home-pages .tab-pager-page').first();
    await posts.getByText('没有更多数据了').scrollIntoViewIfNeeded();
    await page.getByText('第26条动态：展会现场的新品与合作机会').waitFor();

    await page.getByText('第1条动态：展会现场的新品与合作机会').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '置顶', exact: true }).first().tap();
    await expect.poll(() => page.getByRole('button', { name: '取消置顶', exact: true }).count()).toBe(2);

    await page.getByRole('tab', { name: '活动', exact: true }).tap();
    await page.getByText('机器人集成沙龙').waitFor();
    // Waits until no animation is running, so the picture does not catch the tabs halfway through
    // their move.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: `${screens}/user_home_activities.png` });

    await page.getByRole('button', { name: '通过申请' }).tap();
    await confirm(page, '确定通过申请吗？');
    await page.getByText('通过申请成功').waitFor();
    // Detached asks for the button to leave the document, so one that is only hidden would not do.
    await page.getByRole('button', { name: '通过申请' }).waitFor({ state: 'detached' });
  });
});
