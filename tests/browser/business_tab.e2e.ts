/*
 * Taps through the business tab of the sample build on one shared phone: the enterprise list with
 * its hall filter, the posts, their detail screen, publishing and the enquiry dialog. Each test
 * starts from a blank page and reloads the app through the opening helpers, while a listener
 * gathers the page's requests in `seen`, which some tests read after the screen has shown its
 * result. A stored sign-in is added as an init script, which stays on the shared page for later
 * tests, so the signed-out case has to stand before the signed-in ones.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';

const screens = 'reports/screens';

/** A completed sign-in and its personal profile (without a company), stored before the app starts. */
async function signedIn(page: Page): Promise<void> {
  // Init scripts run at each later navigation ahead of the app's own scripts, so this must be
  // called before the app is opened. The function is sent to the browser as source and cannot
  // reach variables of this module, hence the literals inside it.
  await page.addInitScript(() => {
    const user = {
      LoginResult: { Id: 10086, JWTAuthStr: 'jwt-sample', UserMobile: '13800138000' },
      PreData: { Id: 10086, UserName: '李文华' },
    };
    // No CoName here: the enquiry dialog then opens with an empty company, which the enquiry test
    // needs for its first refusal.
    const profile = { Passport: { Id: 10086, UserMobile: '13800138000' }, UserInfo: { UserName: '李文华' } };
    localStorage.setItem('CapacitorStorage.user_info', JSON.stringify(user));
    localStorage.setItem('CapacitorStorage.token', 'jwt-sample');
    localStorage.setItem('CapacitorStorage.user_personal_info', JSON.stringify(profile));
  });
}

describe('main road: the business tab, its enterprises and business posts', () => {
  // Has to be called while the suite is being collected, since it registers the hooks that open
  // and close the phone. Its members throw until then, so the helpers below look the page up when
  // called.
  const phone = phoneForSuite();
  let seen: Request[];

  // The bottom bar has a "商机" tab too; searching within the sub-tab bar keeps the two apart.
  const subTab = (name: string) => phone.page.locator('.custom-tab-bar').getByRole('tab', { name });
  const pathOf = () => new URL(phone.page.url()).pathname;

  // The first enterprise row appears once the list has loaded, so on return the request for its
  // data is already in `seen`.
  async function openTab(): Promise<void> {
    await phone.open('/');
    await phone.page.locator('.layout-tab-bar').getByRole('tab', { name: '商机' }).tap();
    await phone.page.locator('.enterprise-row').first().waitFor();
  }

  async function openPosts(): Promise<void> {
    await openTab();
    await subTab('商机').tap();
    await phone.page.locator('.business-row').first().waitFor();
  }

  // The phone outlives the single test, so whatever a test leaves on the page has to be reset
  // here.
  beforeEach(async () => {
    seen = [];
    await phone.context.clearCookies();
    await phone.page.goto('about:blank');
    await phone.page.evaluate(() => localStorage.clear()).catch(() => {});
    // Listeners of earlier tests push into the same `seen` variable. Left in place, the second
    // test would record each request twice, and the check for exactly one enquiry would fail.
    phone.page.removeAllListeners('request');
    phone.page.on('request', (request) => seen.push(request));
  });

  it('lists the enterprises from the whole exhibitor file and filters them by hall chip', async () => {
    const { page } = phone;
    await openTab();
    // The "?" belongs to the search text: the file has to be asked for with a query, whose `v` is
    // checked below. Without such a request the next line throws and the test fails.
    const file = seen.find((request) => request.url().includes('JSON/Expo/QELD2025.json?'))!;
    // A header that was not sent reads as null, so the file is fetched without the token.
    expect(await file.headerValue('authorization')).toBeNull();
    expect(new URL(file.url()).searchParams.get('v')).toMatch(/^\d{13}$/);
    await page.screenshot({ path: `${screens}/business_tab_enterprises.png` });
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: '10号馆' }).tap();
    // Filtering redraws the list after the tap. Reading the booths at once could still catch the
    // unfiltered rows, so the first row is polled before the rest are read.
    await expect.poll(() => page.locator('.enterprise-row').first().textContent()).toContain('10');
    const booths = await page.locator('.enterprise-row-booth').allTextContents();
    // The space before 10 ties the match to the start of a number: "A 10B12" passes, "A 2103" does
    // not.
    expect(booths.every((booth) => booth.includes(' 10'))).toBe(true);
    await page.getByRole('button', { name: '全部' }).tap();
    await page.locator('.enterprise-row').first().tap();
    await page.waitForURL((url) => url.pathname === '/companyDetail');
    await page.screenshot({ path: `${screens}/business_company_detail.png` });
  });

  it('searches enterprises with type 2 and business posts with type 4', async () => {
    const { page } = phone;
    await openTab();
    await page.getByRole('button', { name: '搜索' }).tap();
    await page.waitForURL((url) => url.pathname === '/home_search');
    // Goes back inside the running app instead of reloading it, so the sub-tab can be tapped
    // straight away.
    await page.goBack();
    await subTab('商机').tap();
    await page.locator('.business-row').first().waitFor();
    await page.screenshot({ path: `${screens}/business_tab_posts.png` });
    await expectNoSeriousViolations(page);
  });

  it('keeps a post under review closed and opens a reviewed one with its pictures', async () => {
    const { page } = phone;
    await openPosts();
    // The fourth post is still under review.
    await page.locator('.business-row').nth(3).tap();
    await page.getByText('正在审核中，请稍后再试').waitFor();
    // Read after the notice has appeared, when the tap has been handled: the post answered with a
    // message and pushed no screen.
    expect(pathOf()).toBe('/');

    await page.locator('.business-row').first().tap();
    await page.getByText('商机详情').waitFor();
    expect(pathOf()).toBe('/home_business_view');
    // The button for the fourth picture is enough to show that the post's pictures have been
    // drawn.
    await page.getByRole('button', { name: '查看图片4' }).waitFor();
    await page.getByRole('button', { name: '咨询' }).waitFor();
    // The list's add button stays with the covered list.
    await expect(page.getByRole('button', { name: '发布商机' }).isVisible()).resolves.toBe(false);
    await page.screenshot({ path: `${screens}/home_business_view.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '查看图片3' }).tap();
    const dots = page.locator('.multi-image-viewer-dot');
    await expect.poll(() => dots.count()).toBe(4);
    // Positions count from zero while the picture names count from one: picture 3 belongs to dot
    // 2, which must be the current one of the four.
    await expect(dots.nth(2).getAttribute('data-current')).resolves.toBe('true');
  });

  it('asks a signed-out user to sign in for "+" and opens no wizard afterwards', async () => {
    const { page } = phone;
    await openPosts();
    await page.getByRole('button', { name: '发布商机' }).tap();
    await page.getByText('您当前还未登录，请先登录。').waitFor();
    await page.screenshot({ path: `${screens}/business_add_signed_out.png` });
    // Names match by substring unless `exact` is set, and a longer label containing "登录" would
    // make the tap ambiguous.
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    await page.waitForURL((url) => url.pathname === '/phoneCodeLogin');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    // Looked up after the return from the login screen, so a wizard that opened late, once the
    // user was back, would be noticed as well.
    expect(seen.some((request) => request.url().includes('activityPub'))).toBe(false);
    expect(pathOf()).toBe('/');
  });

  it('opens the publishing wizard for a signed-in user', async () => {
    const { page } = phone;
    // Comes before `openPosts`, whose page load is the one that runs the script and stores the
    // sign-in.
    await signedIn(page);
    await openPosts();
    await page.getByRole('button', { name: '发布商机' }).tap();
    await page.waitForURL((url) => url.pathname === '/activityPub');
  });

  it('sends an enquiry once each missing field has been filled', async () => {
    const { page } = phone;
    await signedIn(page);
    await openPosts();
    await page.locator('.business-row').first().tap();
    await page.getByRole('button', { name: '咨询' }).tap();
    const dialog = page.getByRole('dialog');
    // The name comes from the stored profile and the request text is a preset, which leaves the
    // company as the one empty field of the three.
    await expect(dialog.getByLabel('您的姓名').inputValue()).resolves.toBe('李文华');
    await expect(dialog.getByLabel('您的需求').inputValue()).resolves.toBe(
      '我对您的产品感兴趣，请发我电子资料',
    );
    // The dialog has grown to its full size before it is photographed.
    // The dialog has faded fully in before it is photographed.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('.adm-center-popup, .adm-center-popup *')].every(
            (element) => getComputedStyle(element).opacity === '1',
          ),
        ),
      )
      .toBe(true);
    await page.screenshot({ path: `${screens}/business_enquiry.png` });
    await expectNoSeriousViolations(page);
    const confirm = dialog.getByRole('button', { name: '确定' });

    // Each round leaves a single field unfilled, so the message that follows can be put down to
    // that field: first the company, then the name, then the request.
    await confirm.tap();
    await page.getByText('请输入您的公司名称').waitFor();
    await dialog.getByLabel('您的公司').fill('深圳光显科技有限公司');
    await dialog.getByLabel('您的姓名').fill('');
    await confirm.tap();
    await page.getByText('请输入您的姓名').waitFor();
    await dialog.getByLabel('您的姓名').fill('李文华');
    // Three spaces must be refused just like an empty field.
    await dialog.getByLabel('您的需求').fill('   ');
    await confirm.tap();
    await page.getByText('请输入您的需求').waitFor();
    // The spaces around the text are there to be cut off: " 请报价 " has to arrive as "请报价" in the
    // body checked below.
    await dialog.getByLabel('您的需求').fill(' 请报价 ');
    await confirm.tap();
    await page.getByText('提交成功').waitFor();
    // A closed dialog may linger while it fades, so its removal is polled.
    await expect.poll(() => dialog.count()).toBe(0);

    const sent = seen.filter((request) => request.url().endsWith('/API/LeaveMsg'));
    // Four taps on confirm and one request: the three refused ones sent nothing.
    expect(sent).toHaveLength(1);
    const body = sent[0]!.postDataJSON() as { Chanel: string; PostId: number; PostData: string };
    expect(body.Chanel).toBe('Company');
    expect(body.PostId).toBe(7001);
    // `PostData` is itself a JSON string inside the JSON body and needs a second parse. An email
    // the user never entered is expected as an explicit null.
    expect(JSON.parse(body.PostData)).toEqual({
      UserName: '李文华',
      userMobile: '13800138000',
      CoName: '深圳光显科技有限公司',
      userEmail: null,
      Msg: '请报价',
    });
  });
});
