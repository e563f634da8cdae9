/*
 * Searches and filters the exhibitor and product directories, opens entries from them, and sends
 * follows, visit marks and a brochure request. Before each test the network is switched back on
 * and the list opened anew, with storage cleared at every page load. Signing in therefore happens
 * inside the tests that need it, and a reload in the middle of a test would undo it. For the same
 * reason, screens are changed within a test by taps and page history.
 */
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  firstExhibitorId,
  sampleExhibitor,
  withdrawnExhibitorId,
} from '../../sample_backend/data/sample_exhibitors';
import { sampleProductFile } from '../../sample_backend/data/sample_products';
import { screenTakesTaps } from './arrived';
import { expectNoNestedControls, expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { screens, signInBySms } from './sign_in_steps';

/**
 * Names come from the sample backend's data, so the tests follow a change there; an id without an
 * exhibitor fails as soon as the name is read.
 */
const nameOf = (id: number): string => String(sampleExhibitor(id)!.CoName);
const firstExhibitor = nameOf(firstExhibitorId);
const withdrawn = nameOf(withdrawnExhibitorId);
const firstProduct = String(sampleProductFile()[0]!.ProName);

async function openDirectory(page: Page, menu: '展商名录' | '展品名录'): Promise<void> {
  // The menu may be on a screen a pop has just uncovered; a tap tried before it takes taps would scroll
  // the tab pager sideways in search of a hit.
  await screenTakesTaps(page);
  await page.getByRole('button', { name: menu }).first().tap();
  // The heading differs from the menu title: '展商名录' opens '展商查看' and '展品名录' opens '展品查看'.
  await page.getByText(menu === '展商名录' ? '展商查看' : '展品查看', { exact: true }).waitFor();
}

/** The row of a company: the card that holds its name. */
const row = (page: Page, name: string) =>
  page.locator('.company-card').filter({ has: page.getByText(name, { exact: true }) });

/**
 * fill replaces the whole text, so a second search does not add to the first.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('searchbox').fill(text);
}

describe('main road: the exhibitor and product directories', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    // Every test starts signed out, with no offline copy.
    await phone.page.addInitScript(() => localStorage.clear());
  });
  beforeEach(async () => {
    // Comes before the page is opened, as the offline test leaves the context without a network.
    await phone.context.setOffline(false);
    await phone.open('/');
    await phone.page.getByText('2025深圳国际全触与显示展', { exact: true }).waitFor();
  });

  it('filters by a hall chip and by a text, which returns the chips to "全部"', async () => {
    const { page } = phone;
    await openDirectory(page, '展商名录');
    await row(page, firstExhibitor).waitFor();
    await page.getByRole('button', { name: '电子纸', exact: true }).waitFor();
    await page.screenshot({ path: `${screens}/exhibitor_directory.png` });
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: '10号馆' }).tap();
    await expect(page.getByRole('button', { name: '10号馆' }).getAttribute('aria-pressed')).resolves.toBe(
      'true',
    );
    const booths = await page.getByText(/^展位号/).allTextContents();
    // every() is true for an empty list, so the filter must first be shown to have left some rows.
    expect(booths.length).toBeGreaterThan(0);
    expect(booths.every((booth) => booth.startsWith('展位号10'))).toBe(true);

    // Searching by text must give up the hall: '10号馆' was pressed before, and '全部' is pressed
    // after.
    await search(page, '电子纸');
    await expect(page.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).resolves.toBe(
      'true',
    );
    await page
      .getByText(/13\.3英寸彩色电子纸模组/)
      .first()
      .waitFor();
    await page.screenshot({ path: `${screens}/exhibitor_directory_search.png` });

    await page.getByRole('button', { name: '筛选' }).tap();
    await page.getByText('未参观').waitFor();
    await page.screenshot({ path: `${screens}/exhibitor_directory_status.png` });
    await expectNoSeriousViolations(page);
  });

  it('returns to "全部" when the category the field already holds is tapped again with a hall chosen', async () => {
    const { page } = phone;
    await openDirectory(page, '展商名录');
    await row(page, firstExhibitor).waitFor();
    // Reads the state without waiting for it to change, so the checks below poll it.
    const pressed = (name: string) =>
      page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');
    await page.getByRole('button', { name: 'OLED', exact: true }).tap();
    // The category tap puts its own name into the search field, which is the state the second tap
    // below depends on.
    await expect.poll(() => page.getByRole('searchbox').inputValue()).toBe('OLED');
    await page.getByRole('button', { name: '10号馆' }).tap();
    await expect.poll(() => pressed('10号馆')).toBe('true');
    // The field already holds OLED, so this tap changes no text; the hall must still be given up,
    // which a reaction to changed text alone would miss.
    await page.getByRole('button', { name: 'OLED', exact: true }).tap();
    await expect.poll(() => pressed('全部')).toBe('true');
    const booths = await page.getByText(/^展位号/).allTextContents();
    // A booth outside hall 10 shows that the rows themselves, and not just the chip, are back to
    // all halls.
    expect(booths.some((booth) => !booth.startsWith('展位号10'))).toBe(true);
  });

  it("has no control inside another on the directories' rows", async () => {
    const { page } = phone;
    await openDirectory(page, '展商名录');
    await row(page, firstExhibitor).waitFor();
    await expectNoNestedControls(page);
    await page.getByLabel('返回').tap();
    await openDirectory(page, '展品名录');
    await page.getByRole('button', { name: firstProduct }).first().waitFor();
    await expectNoNestedControls(page);
  });

  it('asks a signed-out user to sign in, then flips a follow at once and restores a refused one', async () => {
    const { page } = phone;
    await openDirectory(page, '展商名录');
    const first = row(page, firstExhibitor);
    await first.getByRole('button', { name: '关注' }).tap();
    await page.getByText('登录后才能关注企业').waitFor();
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    await signInBySms(page, '13912345678');
    await page.waitForURL(/\/itemCoView$/);

    const sent = page.waitForRequest((request) => request.url().includes('/API/ExpoCoAct?'));
    // Tapped again after signing in; the test does not count on the first tap being carried out
    // later.
    await first.getByRole('button', { name: '关注' }).tap();
    await first.getByRole('button', { name: '已关注' }).waitFor();
    await page.screenshot({ path: `${screens}/exhibitor_directory_followed.png` });
    const query = new URL((await sent).url()).searchParams;
    // Comparing the whole list of entries also fixes their order and refuses extra parameters.
    expect([...query.entries()]).toEqual([
      ['ActType', '1'],
      ['IsDel', '0'],
      ['CoId', '3001'],
    ]);

    // Brings up the withdrawn exhibitor, whose visit mark is refused with a message.
    await search(page, '撤展');
    const refused = row(page, withdrawn);
    await refused.getByRole('button', { name: '参观' }).tap();
    await page.getByText('该展商已撤展，暂不能关注或参观').waitFor();
    // exact matters here: '参观' is part of '已参观', so a loose match would pass even with the mark
    // still set.
    await refused.getByRole('button', { name: '参观', exact: true }).waitFor();
  });

  it('shows the offline copy when the download fails', async () => {
    const { page } = phone;
    await openDirectory(page, '展商名录');
    await row(page, firstExhibitor).waitFor();
    // The first visit leaves the offline copy. Going back by a tap keeps it, while a reload would
    // clear the storage.
    await page.getByLabel('返回').tap();
    await phone.context.setOffline(true);
    await openDirectory(page, '展商名录');
    await row(page, firstExhibitor).waitFor();
    // The hall chips must be there without a network too, not just the rows.
    await page.getByRole('button', { name: '12号馆' }).waitFor();
    await page.screenshot({ path: `${screens}/exhibitor_directory_offline.png` });
  });

  it('opens an exhibitor, its booth guide, and sends a brochure request after signing in', async () => {
    const { page } = phone;
    await openDirectory(page, '展商名录');
    await row(page, firstExhibitor).locator('img').first().waitFor();
    await page.getByText(firstExhibitor, { exact: true }).tap();
    await page.waitForURL(/\/companyDetail$/);
    await page.getByText('公司简介').waitFor();
    await page.getByText(/成立于2009年/).waitFor();
    await page.screenshot({ path: `${screens}/company_detail.png` });
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: /展位导览/ }).tap();
    await page.waitForURL(/\/webView\?url=/);
    // The page's own address carries the guide's whole address in its url parameter, so two
    // addresses are parsed, one inside the other.
    const guide = new URL(new URL(page.url()).searchParams.get('url')!);
    expect(guide.pathname).toBe('/dropbooth/new/index.html');
    expect(guide.searchParams.get('HallNo')).toBe('9');
    // A booth number such as 9A012 fits: the hall 9, the letter A and three digits.
    expect(guide.searchParams.get('BoothNo')).toMatch(/^9A\d{3}$/);
    await page.goBack();
    await page.waitForURL(/\/companyDetail$/);

    // Signed out, this tap must end in the sign-in prompt. Signing in leads back to the same
    // exhibitor, where the button is tapped again.
    await page.getByRole('button', { name: '索取企业画册' }).tap();
    await page.getByText('登录后才能发送').waitFor();
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    await signInBySms(page, '13800138000');
    await page.waitForURL(/\/companyDetail$/);
    await page.getByRole('button', { name: '索取企业画册' }).tap();
    const form = page.getByRole('dialog');
    await form.getByLabel('您的姓名').fill('李文华');
    await form.getByLabel('您的公司').fill('深圳智造机器人有限公司');
    await page.screenshot({ path: `${screens}/brochure_request.png` });
    // Sent with the e-mail not yet filled in: the form asks for it and stays open, so the same
    // form can be completed below.
    await form.getByRole('button', { name: '确定' }).tap();
    await page.getByText('请输入您的邮箱').waitFor();
    await form.getByLabel('您的邮箱').fill('liwenhua@example.com');
    // Set up after the refused attempt and before the tap that sends, so the wait takes the
    // request of the completed form.
    const sent = page.waitForRequest((request) => request.url().endsWith('/API/LeaveMsg'));
    await form.getByRole('button', { name: '确定' }).tap();
    await page.getByText('提交成功').waitFor();
    const body = (await sent).postDataJSON() as { Chanel: string; PostId: number; PostData: string };
    expect([body.Chanel, body.PostId]).toEqual(['Biz', 3001]);
    // PostData is a JSON string inside the JSON body and needs a parse of its own. Msg was not
    // typed by the test, so this also checks the text the form supplies.
    expect(JSON.parse(body.PostData)).toMatchObject({
      UserName: '李文华',
      userEmail: 'liwenhua@example.com',
      Msg: '我对您的企业和产品感兴趣，请发我电子资料',
    });
    // The address just used is stored under this key as plain text, without JSON quotes.
    await expect(page.evaluate(() => localStorage.getItem('CapacitorStorage.email'))).resolves.toBe(
      'liwenhua@example.com',
    );
  });

  it('opens a product from the product directory and copies its web address', async () => {
    const { page, context } = phone;
    // Reading the clipboard at the end needs this permission; without it the browser could refuse
    // the read.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDirectory(page, '展品名录');
    await page.getByText(firstProduct, { exact: true }).first().waitFor();
    await page.screenshot({ path: `${screens}/product_directory.png` });
    await expectNoSeriousViolations(page);
    // The same product name can appear more than once on the screen, hence first().
    await page.getByText(firstProduct, { exact: true }).first().tap();
    await page.waitForURL(/\/itemProViewDetail$/);
    await page.getByText('参选理由').waitFor();
    await page.getByText('支持10点触控').waitFor();
    await page.screenshot({ path: `${screens}/product_detail.png`, fullPage: true });
    await expectNoSeriousViolations(page);
    // The button is named by the address it copies, and the clipboard must hold exactly that text,
    // with no slash or blank added.
    await page.getByRole('button', { name: 'https://www.1000.example.com' }).tap();
    await page.getByText('网址已复制').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      'https://www.1000.example.com',
    );
  });
});
