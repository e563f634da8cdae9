/*
 * Walks through the exhibition tab and the screens reached from it, saving pictures and running
 * the accessibility check on the way. The first suite starts from empty storage before each test
 * and reads back what the consent dialog stored. The second is signed in once for the suite and
 * opens the list again before each test. Where a sent request or its reply is checked, the wait
 * for it is set up before the tap that causes it, as it could otherwise pass unseen.
 */
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sampleExhibitor } from '../../sample_backend/data/sample_exhibitors';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { startSignedIn } from './sample_session';
import { screens } from './sign_in_steps';

const firstFair = '2025深圳国际全触与显示展';
const consent = (page: Page) => page.getByRole('dialog', { name: '服务条款' });
/**
 * getItem gives null for a key that was never written, so the result tells a stored 'false' from
 * no answer at all. The order is isFirst, then agreement.
 */
const stored = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.isFirst'),
    localStorage.getItem('CapacitorStorage.agreement'),
  ]);
/**
 * Without exact, a name would match any tab whose label contains it.
 */
const subTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The name must match a whole text in the card, so a company whose name merely contains it is not
 * picked.
 */
const rowOf = (page: Page, name: string) =>
  page.locator('.company-card').filter({ has: page.getByText(name, { exact: true }) });

describe('the first-start consent', () => {
  const phone = phoneForSuite({ firstStart: true });
  beforeEach(async () => {
    // Storage belongs to the page's origin, so the app must be open before it is cleared; the
    // reload then starts it again with nothing stored.
    await phone.open('/');
    await phone.page.evaluate(() => localStorage.clear());
    await phone.page.reload();
  });

  it('stores "仅使用基础服务" and shows no dialog at the next start', async () => {
    const { page } = phone;
    await consent(page).waitFor();
    await page.screenshot({ path: `${screens}/first_start_consent.png` });
    await expectNoSeriousViolations(page);
    await page.getByText('仅使用基础服务').tap();
    await consent(page).waitFor({ state: 'detached' });
    // isFirst is 'false' after either answer; the second value holds the choice, here 'false' and
    // in the next test 'true'.
    await expect(stored(page)).resolves.toEqual(['false', 'false']);
    await page.reload();
    // count() does not wait, so the fair's name is awaited first; on a page still loading, zero
    // dialogs would prove nothing.
    await page.getByText(firstFair, { exact: true }).waitFor();
    await expect(consent(page).count()).resolves.toBe(0);
  });

  it('stores "我已阅读，同意进入" as the agreement', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '我已阅读，同意进入' }).tap();
    await consent(page).waitFor({ state: 'detached' });
    await expect(stored(page)).resolves.toEqual(['false', 'true']);
  });
});

describe('the exhibition tab, signed in', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await startSignedIn(phone.page, '13800138000');
  });
  // A test may end on another screen, so each begins again from a drawn list.
  beforeEach(async () => {
    await phone.open('/');
    await phone.page.getByText(firstFair, { exact: true }).waitFor();
  });

  it('shows the four sub-tabs; a Q&A tile opens its answer, and "导航" finds no map app here', async () => {
    const { page } = phone;
    await page.screenshot({ path: `${screens}/exhibition_tab.png` });
    await subTab(page, '预约会议').tap();
    await subTab(page, '常见问答').tap();
    await page.getByText('08.27星期三 | 深圳国际会展中心（宝安）').waitFor();
    await page.screenshot({ path: `${screens}/exhibition_qa.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '导航' }).first().tap();
    await page.getByText('未检测到可用的地图应用，请安装地图应用').waitFor();
    // The map prompt is closed first, so that the next tap reaches the question tile.
    await page.getByRole('button', { name: '取消' }).tap();
    await page.getByRole('button', { name: '如何领取门票' }).tap();
    await page.waitForURL(/\/exhibitionQaDetail$/);
    await page.getByText(/凭手机中的电子门票二维码即可入场/).waitFor();
    await page.screenshot({ path: `${screens}/exhibition_qa_detail.png` });
    await expectNoSeriousViolations(page);
  });

  it('sets a visit mark in "关注展商" once the backend accepted it', async () => {
    const { page } = phone;
    await subTab(page, '关注展商').tap();
    const name = String(sampleExhibitor(3001)!.CoName);
    const row = rowOf(page, name);
    await row.waitFor();
    await page.screenshot({ path: `${screens}/exhibitors_follow_co.png` });
    await expectNoSeriousViolations(page);
    const reply = page.waitForResponse((response) => response.url().includes('/API/ExpoCoAct?'));
    await row.getByRole('button', { name: '参观' }).tap();
    const query = new URL((await reply).url()).searchParams;
    // Query values are strings: the visit mark goes out as ActType 2 for exhibitor 3001, where a
    // follow in the directory goes out as 1.
    expect([query.get('ActType'), query.get('IsDel'), query.get('CoId')]).toEqual(['2', '0', '3001']);
    await row.getByRole('button', { name: '已参观' }).waitFor();
  });

  it('adds a followed company through the add-follow sheet', async () => {
    const { page } = phone;
    await phone.open('/followedCompanies');
    await page.getByRole('button', { name: '新增关注' }).waitFor();
    await page.getByText(String(sampleExhibitor(3001)!.CoName), { exact: true }).waitFor();
    await page.screenshot({ path: `${screens}/followed_companies.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '新增关注' }).tap();
    // Exhibitor 3001 is already on the page when it opens; 3002 is the one added here.
    const name = String(sampleExhibitor(3002)!.CoName);
    await rowOf(page, name).waitFor();
    await page.screenshot({ path: `${screens}/followed_companies_popup.png` });
    await rowOf(page, name).getByRole('button', { name: '关注' }).tap();
    await rowOf(page, name).getByRole('button', { name: '已关注' }).waitFor();
    // A click near the top, outside the sheet, closes it; the search field leaving the page
    // confirms that.
    await page.mouse.click(195, 40);
    await page.getByRole('searchbox').waitFor({ state: 'detached' });
    // With the sheet gone, this row is the one on the page itself, so the new follow has reached
    // the list below.
    await rowOf(page, name).getByRole('button', { name: '已关注' }).waitFor();
  });

  it('opens the hall plans in the gallery', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '展馆平面图' }).first().tap();
    await page.waitForURL(/\/exhibitionPlanMap$/);
    await page.getByText('展览时间：2025年8月27-29日').waitFor();
    await page.screenshot({ path: `${screens}/exhibition_plan_map.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '查看第2张展馆平面图' }).tap();
    await page.locator('.multi-image-viewer-pager').waitFor();
    await page.screenshot({ path: `${screens}/exhibition_plan_gallery.png` });
  });

  it('refuses "a+b@x.com" for the e-catalogue and sends a valid address', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '电子会刊' }).first().tap();
    await page.waitForURL(/\/itemHuiKan$/);
    await page.getByText('2025深圳国际全触与显示展 电子会刊').waitFor();
    await page.screenshot({ path: `${screens}/item_hui_kan.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '发送邮箱' }).tap();
    const field = page.getByRole('textbox', { name: '邮箱地址' });
    await field.fill('a+b@x.com');
    await page.screenshot({ path: `${screens}/item_hui_kan_email.png` });
    // exact is needed because '发送' is also part of '发送邮箱', the button that opened the dialog.
    await page.getByRole('button', { name: '发送', exact: true }).tap();
    await page.getByText('请输入有效的邮箱地址').waitFor();
    await field.fill(' liwenhua@example.com ');
    const sent = page.waitForRequest((request) => request.url().includes('/API/SendHKEmail'));
    await page.getByRole('button', { name: '发送', exact: true }).tap();
    await page.getByText('发送成功').waitFor();
    expect(new URL((await sent).url()).searchParams.get('UserEmail')).toBe('liwenhua@example.com');
  });
});
