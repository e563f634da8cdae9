/*
 * Follows a visitor and a member of exhibitor staff through registration, entry pass, booth
 * application and introduction, and checks both what is shown and what is sent. The three inner
 * suites share one phone, and each sets its own session in beforeAll, so a test belongs in the
 * suite whose account it needs. watch collects requests from the moment it is called, which is why
 * tests call it before they open the page. They read the collected list after a success message or
 * the loaded pass has shown that the request was made.
 */
import type { Page, Request } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { screenTakesTaps } from './arrived';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { qrTextsIn } from './qr_reader';
import { startSignedIn } from './sample_session';
import { Touch } from './touch';

const firstFair = '2025深圳国际全触与显示展';
const screens = 'reports/screens';

/** Requests to an API path, as the app sends them, from now on. */
function watch(page: Page, path: string): Request[] {
  // Each call has its own array, so a test does not see requests from before its call. The path
  // alone is compared: a query is ignored, but '/API/UserApplyExpoGet' is not taken for
  // '/API/UserApplyExpo'.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/**
 * Waits for the list, then takes the first button of that title, as another fair may carry the
 * same menu entry.
 */
async function openMenu(page: Page, title: string): Promise<void> {
  await page.getByText(firstFair, { exact: true }).waitFor();
  await page.getByRole('button', { name: title }).first().tap();
}

describe('exhibition visit road: registrations, pass and introduction', () => {
  const phone = phoneForSuite();

  describe('signed in as a visitor with a saved registration', () => {
    beforeAll(async () => {
      await startSignedIn(phone.page, '13912345678');
    });

    it('registers with a mainland identity card after the real-name check', async () => {
      const { page } = phone;
      const checks = watch(page, '/API/UIDCertify');
      const registrations = watch(page, '/API/UserApplyExpo');
      await phone.open('/');
      await openMenu(page, '观众登记');
      await page.getByText('信息填写').waitFor();
      // The name comes from the saved registration after the form is drawn, so it is polled;
      // sending sooner could send an unfilled form.
      await expect.poll(() => page.getByLabel('姓名').inputValue()).toBe('李娜');
      await page.screenshot({ path: `${screens}/item_user_reg.png` });
      await expectNoSeriousViolations(page);
      await page.getByRole('button', { name: '提交登记' }).tap();
      await page.getByText('登记成功').waitFor();
      await page.waitForURL((url) => url.pathname === '/');
      // The real-name check carries the name in its query. The success message alone would not
      // show that the check was made.
      expect(new URL(checks[0]!.url()).searchParams.get('UserName')).toBe('李娜');
      // The body is JSON whose ojson field is itself a JSON string, hence the search for text with
      // its quotes.
      expect(JSON.parse(registrations[0]!.postData()!).ojson).toContain(
        '"UserIdTitle":"中华人民共和国居民身份证"',
      );
    });

    it('registers with a passport chosen in the picker, without the check', async () => {
      const { page } = phone;
      const checks = watch(page, '/API/UIDCertify');
      const registrations = watch(page, '/API/UserApplyExpo');
      await phone.open('/');
      await openMenu(page, '观众登记');
      await expect.poll(() => page.getByLabel('姓名').inputValue()).toBe('李娜');
      await page.getByRole('button', { name: /^证件类型/ }).tap();
      // The sheet is measured where it rests, once it takes touches.
      await screenTakesTaps(page);
      const wheel = (await page.locator('.adm-picker-view').boundingBox())!;
      const x = wheel.x + wheel.width / 2;
      const y = wheel.y + wheel.height / 2;
      // clientHeight is the layout height, which CSS transforms on the wheel do not change.
      const rowHeight = await page
        .locator('.adm-picker-view-column-item')
        .first()
        .evaluate((row) => row.clientHeight);
      // Dragging up by one row moves the wheel on by one entry: with rows 34 high and the centre
      // at 600, the finger goes from 600 to 566.
      await (await Touch.on(page)).drag({ x, y }, { x, y: y - rowHeight }, 30);
      // Waits until the wheel has no running animation, so the choice has settled before it is
      // confirmed.
      await page.waitForFunction(
        () => !document.querySelector('.adm-picker-view-column-wheel')?.getAnimations?.().length,
      );
      await page.screenshot({ path: `${screens}/item_user_reg_type_picker.png` });
      await page.getByRole('button', { name: '确定' }).tap();
      await page.getByRole('button', { name: '证件类型：护照' }).waitFor();
      await page.getByPlaceholder('请输入您的护照').fill('E12345678');
      await page.getByRole('button', { name: '提交登记' }).tap();
      await page.getByText('登记成功').waitFor();
      // Read after the success message, when a check made ahead of the registration would already
      // be in the list.
      expect(checks).toHaveLength(0);
      // Two parses: the first opens the request body, the second the JSON string in ojson. toEqual
      // then refuses any extra field, so nothing of the identity card may be left over.
      const ojson = JSON.parse(JSON.parse(registrations[0]!.postData()!).ojson);
      expect(ojson).toEqual({ lang: 'ZH', UserIdType: '2', UserIdTitle: '护照', UserIdNo: 'E12345678' });
    });

    it('opens the entry pass with its address built from the stored token and the mobile number', async () => {
      const { page } = phone;
      const passes = watch(page, '/Vexmarl/config/sz/sign/reg/sign.html');
      await phone.open('/');
      await page.getByText(firstFair, { exact: true }).waitFor();
      await page.getByRole('button', { name: '门票通行证' }).tap();
      const pass = page.frameLocator('iframe.web-view-frame');
      await pass.getByText('登记手机：139****5678').waitFor();
      await page.locator('.common-app-bar').getByText('门票通行证').waitFor();
      // The page's request event covers its frames too, so the pass loaded in the iframe is in the
      // list; its text was awaited above, so the first entry exists.
      const address = new URL(passes[0]!.url());
      // The code drawn on the pass reads as the pass number printed below it.
      const passNumber = address.searchParams.get('token');
      await pass.getByText(`通行证编号：${passNumber}`).waitFor();
      const drawn = await pass.getByRole('img', { name: '入场二维码' }).screenshot();
      expect(await qrTextsIn(drawn)).toEqual([passNumber]);
      // Fixes the order of the parameters and leaves no room for others.
      expect([...address.searchParams.keys()]).toEqual(['token', 'phone', 'region', 't']);
      expect(address.searchParams.get('token')).toMatch(/^EU[0-9A-Z]+$/);
      // The address carries the whole number, while the pass prints it as 139****5678.
      expect(address.searchParams.get('phone')).toBe('13912345678');
      expect(address.searchParams.get('region')).toBe('sz');
      expect(address.searchParams.get('t')).toMatch(/^\d{13}$/);
      await page.screenshot({ path: `${screens}/exhibition_passport.png` });
      await expectNoSeriousViolations(page);
    });

    it('opens the slides page and the invitation from the menu', async () => {
      const { page } = phone;
      await phone.open('/');
      await openMenu(page, '展会PPT');
      await page.frameLocator('iframe.web-view-frame').getByText('01 展会概况').waitFor();
      await page.locator('.common-app-bar').getByText('展会PPT').waitFor();
      await page.screenshot({ path: `${screens}/item_ppt.png` });
      // Goes back to the list, because the next menu entry is opened from there without loading
      // the page again.
      await page.getByLabel('返回').tap();
      await openMenu(page, '邀请函');
      await page.getByText('ItemInvitePage').waitFor();
      await page.screenshot({ path: `${screens}/item_invite.png` });
      await expectNoSeriousViolations(page);
    });
  });

  describe('signed in as exhibitor staff', () => {
    beforeAll(async () => {
      await startSignedIn(phone.page, '13800138000');
    });

    it('sends a booth application under the overlay and toasts both answers', async () => {
      const { page } = phone;
      const applications = watch(page, '/API/CompanyApplyExpo');
      await phone.open('/');
      await openMenu(page, '展商申请');
      await page.getByText('您想要咨询的内容').waitFor();
      // Waits for the prefilled phone number, so that the saved data is in place before the form
      // is changed.
      await expect.poll(() => page.getByLabel('联系方式').inputValue()).toBe('13800138000');
      await page.getByText('咨询特装展位').tap();
      await page.getByLabel('备注').fill('需要36平米光地');
      await page.screenshot({ path: `${screens}/item_co_reg.png` });
      await expectNoSeriousViolations(page);
      await page.getByRole('button', { name: '提交', exact: true }).tap();
      // The overlay text belongs to the time the request is running, so it is looked for straight
      // after the tap and before the success text.
      await page.getByText('提交中...').waitFor();
      await page.screenshot({ path: `${screens}/item_co_reg_submitting.png` });
      await page.getByText('申请成功').waitFor();
      await page.waitForURL((url) => url.pathname === '/');
      // The option '咨询特装展位' is sent as the short type '特装'. toMatchObject leaves the other fields
      // unchecked.
      expect(JSON.parse(applications[0]!.postData()!)).toMatchObject({ boothTypeName: '特装', expoId: 25 });

      // The second fair's booths are sold out: the refusal is toasted and the form stays.
      await page.getByText('2026深圳国际新型显示与光电产业博览会', { exact: true }).waitFor();
      // nth counts from 0, so this is the second fair's button; the heading awaited next confirms
      // it.
      await page.getByRole('button', { name: '展会介绍' }).nth(1).tap();
      await page.getByText('2026深圳国际新型显示与光电产业博览会展会介绍', { exact: true }).waitFor();
      await page.getByRole('button', { name: '参展登记' }).tap();
      await page.getByRole('button', { name: '提交', exact: true }).tap();
      await page.getByText('本届展位已全部售罄，欢迎预订下一届').waitFor();
      await page.getByText('您想要咨询的内容').waitFor();
    });
  });

  describe('signed out', () => {
    beforeAll(async () => {
      await startSignedIn(phone.page, null);
    });

    it('folds the introduction and gates its registration buttons', async () => {
      const { page } = phone;
      await phone.open('/');
      await openMenu(page, '展会介绍');
      const heading = page.getByRole('button', { name: `${firstFair}展会介绍` });
      await heading.waitFor();
      const intro = page.getByText(/全触与显示展汇聚触控/);
      await intro.waitFor();
      await page.screenshot({ path: `${screens}/item_expo_intro.png` });
      await expectNoSeriousViolations(page);
      await heading.tap();
      // Folding must take the text out of the page and not just out of sight, which is what
      // detached asks for.
      await intro.waitFor({ state: 'detached' });
      await page.screenshot({ path: `${screens}/item_expo_intro_folded.png` });
      await heading.tap();
      await intro.waitFor();
      await page.getByRole('button', { name: '预约免费参观' }).tap();
      await page.getByText('未登录', { exact: true }).waitFor();
      // The path is unchanged: the tap brought up the sign-in notice and did not lead on to the
      // registration.
      expect(new URL(page.url()).pathname).toBe('/itemExpoIntro');
    });
  });
});
