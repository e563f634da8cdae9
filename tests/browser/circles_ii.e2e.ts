/*
 * Follows circles from the introduction and the member list to creating one and searching,
 * checking the screens' texts against the requests sent. Two ways lead in: `openCircle` loads the
 * sample app and pushes `firstCircle` to a route, while `phone.open` goes straight to a path.
 * Either must come after `signedIn` and `watch`, because the sign-in only takes effect on the next
 * page load and the request lists only hold what is sent after they are set up.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { scrollUntil } from './scroll_until';

const screens = 'reports/screens';
/**
 * The tests rely on both values: the Id returns as `groupId` 3001 in the application, and the name
 * with "圈" added is the introduction's title.
 */
const firstCircle = { Id: 3001, GroupName: '智能制造' };

/** Stores a completed sign-in of the sample exhibitor staff member before the app starts. */
async function signedIn(page: Page): Promise<void> {
  // The script runs before the app's code on every later load of this page, so the app finds the
  // user and the token already stored when it starts.
  await page.addInitScript(() => {
    const user = {
      LoginResult: { Id: 10086, JWTAuthStr: 'jwt-sample', UserMobile: '13800138000' },
      PreData: { Id: 10086, UserName: '李文华' },
    };
    localStorage.setItem('CapacitorStorage.user_info', JSON.stringify(user));
    localStorage.setItem('CapacitorStorage.token', 'jwt-sample');
  });
}

/** The API requests whose path ends with the endpoint's path, as they went out. */
function watch(page: Page, path: string): Request[] {
  // Filled by the listener after the function has returned. The member test depends on this, since
  // it polls the length while it scrolls.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

describe('circles: introduction, members, creation and search', () => {
  const phone = phoneForSuite();

  const openCircle = async (path: string) => {
    await phone.openTestPage('sample_app');
    await phone.page.waitForFunction(() => window.sampleApp !== undefined);
    // `evaluate` passes a single argument into the page, so the route and the record travel as a
    // pair. `as const` keeps it a typed tuple; a plain array would give both elements the same
    // union type.
    await phone.page.evaluate(([route, json]) => window.sampleApp.pushRecord(route, 'CircleModel', json), [
      path,
      firstCircle,
    ] as const);
  };

  beforeEach(async () => {
    await phone.context.clearCookies();
    // Leaving the app unloads its document, so the next test starts from a full load and no timer
    // or request of the previous screen carries on into it.
    await phone.page.goto('about:blank');
  });

  it('asks a signed-out visitor of the introduction to sign in', async () => {
    const { page } = phone;
    await page.addInitScript(() => localStorage.clear());
    await openCircle('/findCirclesDetail');
    await page.getByText('智能制造圈', { exact: true }).waitFor();
    await page.getByRole('heading', { name: '最近活跃' }).waitFor();
    await page.getByRole('button', { name: '加入圈子' }).tap();
    // Wait for the notice before counting: `count()` answers at once, and a 0 taken right after
    // the tap would say nothing about whether the application form opens.
    await page.getByText('未登录', { exact: true }).waitFor();
    expect(await page.getByText('申请加入圈子').count()).toBe(0);
  });

  it('refuses a blank application and sends a real one, which then waits for review', async () => {
    const { page } = phone;
    await signedIn(page);
    const applications = watch(page, '/API/GroupApplySubmit');
    await openCircle('/findCirclesDetail');
    await page.getByText('管理员').first().waitFor();
    await page.screenshot({ path: `${screens}/circle_introduction.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '加入圈子' }).tap();
    const reason = page.getByPlaceholder('请输入申请理由');
    // Three spaces make the field non-empty but still blank, so a check on length alone would let
    // them through.
    await reason.fill('   ');
    await page.getByRole('button', { name: '提交' }).tap();
    await page.getByText('请输入申请理由', { exact: true }).last().waitFor();
    expect(applications).toHaveLength(0);
    // The spaces around the text are deliberate. The request below must carry it trimmed, and must
    // be the only one, as the blank attempt sent nothing.
    await reason.fill(' 想了解设备选型 ');
    await page.screenshot({ path: `${screens}/circle_join_application.png` });
    await page.getByRole('button', { name: '提交' }).tap();
    await page.getByText('申请成功，等待审核').waitFor();
    await expect.poll(() => page.getByRole('button', { name: '待审核' }).isDisabled()).toBe(true);
    expect(applications.map((request) => request.postDataJSON())).toEqual([
      { groupId: 3001, applyReason: '想了解设备选型' },
    ]);
  });

  it('pages the members with the owner chip and opens a member home page', async () => {
    const { page } = phone;
    const pages = watch(page, '/API/GroupUsers');
    await openCircle('/circleMember');
    await page.getByText('圈子成员').waitFor();
    await page.getByText('圈主').waitFor();
    await page.screenshot({ path: `${screens}/circle_members.png` });
    await expectNoSeriousViolations(page);
    const list = page.locator('.circle-member-list .refresh-list-view');
    // Each step jumps to the end of the list as it is then; loading more members makes it longer,
    // so one jump is not enough. The condition holds once the third page has been requested, which
    // is before its rows are drawn.
    await scrollUntil(
      () => list.evaluate((element) => element.scrollTo(0, element.scrollHeight)),
      async () => pages.length >= 3,
    );
    // The end-of-list text shows that the last page has arrived, so the cell count below is final.
    await page.locator('.circle-member-list').getByText('没有更多数据了').waitFor();
    // Order and number both matter: a page asked for twice, or a fourth request, fails here.
    expect(pages.map((request) => new URL(request.url()).searchParams.get('Page'))).toEqual(['1', '2', '3']);
    expect(await page.locator('.circle-member-cell').count()).toBe(45);
    expect(await page.getByText('圈主', { exact: true }).count()).toBe(1);
    await page.locator('.circle-member-cell').nth(1).getByRole('button').tap();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/userHomePage');
  });

  it('checks the name rules, refuses a taken name and creates a free one', async () => {
    const { page } = phone;
    await signedIn(page);
    const checks = watch(page, '/API/GroupChk');
    const creations = watch(page, '/API/GroupCreate');
    await phone.open('/createCircle');
    const field = page.getByLabel('圈子名称');
    await field.fill('A');
    await page.getByText('圈子名称至少需要2个字符').waitFor();
    // Three characters satisfy the minimum of two, so this name can only fail for containing "圈".
    await field.fill('好圈子');
    await page.getByText('名称不能含有"圈"字').waitFor();
    await page.getByRole('button', { name: '创建圈子' }).tap();
    // The same sentence already stands on the form, so the search is limited to the toast to prove
    // that the tap produced its own message.
    await page.locator('.adm-toast-main').getByText('名称不能含有"圈"字').waitFor();
    // Both rules are applied on the screen: a name that breaks one never reaches the name check
    // request.
    expect(checks).toHaveLength(0);
    // This name keeps both rules but belongs to a circle that exists, so it gets past the form and
    // is refused as taken, with no creation request.
    await field.fill('智能制造');
    await page.getByRole('button', { name: '创建圈子' }).tap();
    await page.getByText('当前有同名圈子，您的圈子无法创建').waitFor();
    await page.screenshot({ path: `${screens}/create_circle_taken.png` });
    await expectNoSeriousViolations(page);
    expect(creations).toHaveLength(0);
    await field.fill('露营装备');
    await page.getByRole('button', { name: '创建圈子' }).tap();
    await page.getByText('创建成功').waitFor();
    expect(creations.map((request) => new URL(request.url()).searchParams.get('GroupName'))).toEqual([
      '露营装备',
    ]);
  });

  it('searches circles from the creation screen, and finds nothing for an unknown name', async () => {
    const { page } = phone;
    await signedIn(page);
    await phone.open('/createCircle');
    await page.getByLabel('圈子名称').fill('跨境');
    await page.getByRole('button', { name: '搜索' }).tap();
    await page.getByText('跨境电商圈#').waitFor();
    await page.screenshot({ path: `${screens}/search_circle.png` });
    await expectNoSeriousViolations(page);
    const field = page.getByPlaceholder('搜索');
    await field.fill('不存在的圈子');
    await field.press('Enter');
    await page.getByText('暂无搜索结果').waitFor();
  });

  it('searches posts and shows their action row, and an empty result', async () => {
    const { page } = phone;
    const searches = watch(page, '/API/DongTaiListPage');
    await phone.open('/searchCircleDynamics');
    const field = page.getByPlaceholder('搜索');
    // Focus may arrive a little after the field is drawn, so it is polled rather than read once.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await field.fill('观展笔记');
    await field.press('Enter');
    await page.getByText(/观展笔记（第1篇）/).waitFor();
    await page.screenshot({ path: `${screens}/search_circle_dynamics.png` });
    await expectNoSeriousViolations(page);
    await field.fill('没有这样的动态');
    await field.press('Enter');
    await page.getByText('暂无搜索结果').waitFor();
    // Exactly two searches, one for each Enter: neither opening the screen nor filling in the
    // field sends a request of its own.
    expect(searches.map((request) => new URL(request.url()).searchParams.get('Keywords'))).toEqual([
      '观展笔记',
      '没有这样的动态',
    ]);
  });
});
