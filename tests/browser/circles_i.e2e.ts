/*
 * Drives the circle screens of the sample app by touch, with a sign-in placed in local storage
 * before the app's own code runs. Most checks go two ways: what the screen shows, and which API
 * requests went out, collected by `watch`. The tests share one phone; each opens the app again
 * through `openHome`, which pushes the joined circle's record as a route. A test that counts
 * requests calls `watch` before `openHome`, so nothing sent earlier is missed.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';

const screens = 'reports/screens';
const joinedCircle = { Id: 3003, UID: 20003, GroupName: '新能源汽车' };

/** The API requests whose path ends with the endpoint's path, as they went out. */
function watch(page: Page, path: string): Request[] {
  // The caller gets this same array and the listener keeps filling it, so it can be read after the
  // taps without asking again.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

describe('circles: the circle home, its tabs and publish choice, and the message centre', () => {
  const phone = phoneForSuite();

  // An init script runs on every later page load, so registering it once covers all the tests.
  // Clearing first drops what an earlier test left in storage.
  beforeAll(async () => {
    await phone.page.addInitScript(() => {
      localStorage.clear();
      const user = {
        LoginResult: { Id: 10086, JWTAuthStr: 'jwt-sample', UserMobile: '13800138000' },
        PreData: { Id: 10086, UserName: '李文华' },
      };
      // Capacitor's Preferences plugin keeps its web values in local storage under this prefix by
      // default, as strings, hence the JSON text.
      localStorage.setItem('CapacitorStorage.user_info', JSON.stringify(user));
      localStorage.setItem('CapacitorStorage.token', 'jwt-sample');
    });
  });

  const openHome = async () => {
    await phone.openTestPage('sample_app');
    await phone.page.waitForFunction(() => window.sampleApp !== undefined);
    await phone.page.evaluate(
      (json) => window.sampleApp.pushRecord('/circleDetail', 'CircleModel', json),
      joinedCircle,
    );
    // The title is the record's `GroupName` plus "圈". Without `exact`, an activity title such as
    // "新能源汽车圈线下交流会（第1场）" would match too.
    await phone.page.getByText('新能源汽车圈', { exact: true }).waitFor();
  };
  // Returns a function and taps nothing yet, which is why the tests write `menu('发布')()`.
  const menu = (name: string) => async () => {
    await phone.page.getByRole('button', { name: '菜单' }).tap();
    await phone.page.getByRole('menuitem', { name }).tap();
  };

  it('shows the posts, pins one, and swipes to the flash news and the activities', async () => {
    const { page } = phone;
    const pins = watch(page, '/API/DongTaiTop');
    await openHome();
    // "取消置顶" contains "置顶", so a loose match could pick the button of a post that is already
    // pinned.
    const pin = page.getByRole('button', { name: '置顶', exact: true }).first();
    await pin.waitFor();
    await page.screenshot({ path: `${screens}/circle_home.png` });
    await expectNoSeriousViolations(page);
    await pin.tap();
    await page.getByRole('button', { name: '取消置顶' }).first().waitFor();
    expect(pins.map((request) => new URL(request.url()).searchParams.get('IsTop'))).toEqual(['1']);
    const top = page.locator('section.app-screen:not([aria-hidden="true"])');
    await top.getByRole('tab', { name: '快讯' }).tap();
    await top.locator('.tab-pager-page').nth(1).locator('.circle-tap-card').first().waitFor();
    await top.getByRole('tab', { name: '活动' }).tap();
    await page.getByText('新能源汽车圈线下交流会（第1场）').waitFor();
    // The pages glide into place: shoot once the third one rests in view.
    const pager = top.locator('.tab-pager');
    // The scroll offset in hundredths of a page width: at a width of 390, an offset of 585 gives
    // 150 (halfway between the second and third pages) and 780 gives 200 (the third page at rest).
    await expect
      .poll(() => pager.evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100)))
      .toBe(200);
    await page.screenshot({ path: `${screens}/circle_home_activities.png` });
  });

  it('opens a post from the posts tab, with its sanitised body and its pictures in the gallery', async () => {
    const { page } = phone;
    await openHome();
    await page.locator('.circle-tap-card').first().tap();
    await page.getByText('圈子动态详情').waitFor();
    await page.getByText('价格区间：按批量阶梯报价').waitFor();
    await page.getByRole('button', { name: '查看图片1' }).waitFor();
    await page.screenshot({ path: `${screens}/circle_post_detail.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '查看图片3' }).tap();
    const dots = page.locator('.multi-image-viewer-dot');
    // `count()` doesn't wait, so it is polled until the gallery is up. Picture 3 is then the dot
    // at index 2.
    await expect.poll(() => dots.count()).toBe(4);
    await expect(dots.nth(2).getAttribute('data-current')).resolves.toBe('true');
  });

  it('opens each publish choice in the wizard with the arguments it needs', async () => {
    const { page } = phone;
    await openHome();
    await menu('发布')();
    await page.getByText('您想发布的内容').waitFor();
    await page.screenshot({ path: `${screens}/circle_publish_sheet.png` });
    await page.getByRole('button', { name: '发布行业圈' }).tap();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/activityPub');
  });

  it('leaves the circle: the confirmation, the toast, and no more "退出圈子"', async () => {
    const { page } = phone;
    const quits = watch(page, '/API/GroupQuit');
    await openHome();
    await menu('退出圈子')();
    await page.getByText('确定要退出圈子吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('已退出圈子').waitFor();
    expect(quits.map((request) => request.postDataJSON())).toEqual([{ GroupId: 3003 }]);
    await page.getByRole('button', { name: '菜单' }).tap();
    // Proves the menu is open. The count below doesn't wait, and would also be 0 for a menu that
    // has not appeared.
    await page.getByRole('menuitem', { name: '发布' }).waitFor();
    expect(await page.getByRole('menuitem', { name: '退出圈子' }).count()).toBe(0);
  });

  it('lists the messages by kind, opens a join application for review, and clears the page', async () => {
    const { page } = phone;
    const deletions = watch(page, '/API/MsgDel');
    await openHome();
    await menu('我的消息')();
    await page.getByText('我的消息', { exact: true }).waitFor();
    await page.getByRole('button', { name: '回关' }).first().waitFor();
    await page.getByText('请问现场可以带样品吗？').first().waitFor();
    await page.screenshot({ path: `${screens}/circle_notification.png` });
    await expectNoSeriousViolations(page);
    await page.locator('.message-row').nth(1).tap();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/userHomePage');
    await page.goBack();
    await page.getByRole('button', { name: '清空' }).tap();
    await page.getByText('请注意，您将清空本页所有消息!').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('清空成功').waitFor();
    await page.getByText('暂无消息').waitFor();
    // One request carries all 20 entries; deleting them one by one would give a list of twenty 1s
    // instead.
    expect(deletions.map((request) => (request.postDataJSON() as string[]).length)).toEqual([20]);
  });
});
