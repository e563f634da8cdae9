/*
 * Drives account set-up in a phone browser: first sign-in with its profile, nickname, avatar and
 * tags, the one-tap sheet, the way back to SMS, and the identity check. The tests share one phone,
 * and before each of them the home page is opened and its storage cleared, so each begins signed
 * out and opens its own route. The long first test records the app's POST requests from before
 * sign-in and later compares their bodies and queries with what was typed. Waits for toasts and
 * overlays separate the steps, so that screenshots and accessibility checks see a settled screen.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { loadingOverlaysGone } from './loading_overlay';
import { screens, signInBySms } from './sign_in_steps';

/**
 * Resolved against the working directory, so the run has to start in the folder that holds public.
 */
const picture = resolve('public/assets/images/logo3x.png');

/** Posts the app sent, with their query and JSON body, in order. */
function recordPosts(page: Page): { path: string; query: Record<string, string>; body: unknown }[] {
  const posts: { path: string; query: Record<string, string>; body: unknown }[] = [];
  // The listener stays on the page for good, so call this before the first request of interest.
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const url = new URL(request.url());
    let body: unknown = null;
    // Parsing throws for a body that is not JSON; the post is then still recorded, with a null
    // body.
    try {
      body = request.postDataJSON();
    } catch {
      // multipart uploads
    }
    posts.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  });
  // The array is live: posts sent after the return show up in it as well.
  return posts;
}

/**
 * Submits a form that should be refused and waits until the toast has come and gone, so the next
 * step cannot mistake an old message for a new one.
 */
async function submitExpecting(page: Page, toast: string): Promise<void> {
  await page.getByRole('button', { name: '提交' }).tap();
  await page.getByText(toast).waitFor();
  await page.getByText(toast).waitFor({ state: 'hidden' });
}

describe('account set-up roads', () => {
  const phone = phoneForSuite();
  beforeEach(async () => {
    // localStorage belongs to an origin, so a page of the app must be open before it can be
    // cleared.
    await phone.open('/');
    await phone.page.evaluate(() => localStorage.clear());
  });

  it('walks a first sign-in through the profile form, nickname and avatar, then the company tags', async () => {
    const { page } = phone;
    const posts = recordPosts(page);
    await phone.open('/phoneCodeLogin');
    await signInBySms(page, '13700005678');
    await page.waitForURL(/\/editInfoConfirm$/);
    await page.getByText('完善个人信息').waitFor();
    // Signed in by SMS: no identity number row.
    await expect(page.getByLabel('身份证').count()).resolves.toBe(0);
    // Both messages left over from the sign-in must be gone, or they would lie over the form in
    // the screenshot and the accessibility check.
    await page.getByText('登录中...').waitFor({ state: 'hidden' });
    await page.getByText('获取验证码成功').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `${screens}/edit_info_confirm.png` });
    await expectNoSeriousViolations(page);

    // The form is filled one field at a time, and each submit must name the next gap: name, then
    // company, then job title.
    await submitExpecting(page, '请填写姓名');
    await page.getByLabel('姓名').fill('王晓明');
    await submitExpecting(page, '请选择公司名称');

    // Label lookups match parts of a label, so without exact this would also find the search field
    // 公司名称.
    await page.getByLabel('公司', { exact: true }).tap();
    await page.getByText('请输入搜索内容').waitFor();
    await page.getByLabel('公司名称').fill('深圳');
    await page.getByText('自由职业者').waitFor();
    await page.screenshot({ path: `${screens}/company_search_sheet.png` });
    await expectNoSeriousViolations(page);
    // The part of a hit that matches the search is set in strong, so it must equal the typed text.
    await expect(page.locator('.company-search strong').first().textContent()).resolves.toBe('深圳');
    await page.getByRole('button', { name: '深圳市汇展科技有限公司' }).tap();
    await expect(page.getByLabel('公司', { exact: true }).inputValue()).resolves.toBe(
      '深圳市汇展科技有限公司',
    );

    await submitExpecting(page, '请填写职务');
    await page.getByLabel('职务').fill('市场经理');
    await page.getByRole('button', { name: '提交' }).tap();
    await page.getByText('提交成功').waitFor();
    await page.waitForURL(/\/nicknameSetting$/);
    // find returns the earliest such post: had one of the three refused submits been sent, its
    // incomplete body would turn up here and fail the comparison.
    const save = posts.find((post) => post.path === '/API/UserInfoSave');
    expect(save?.body).toEqual({
      UserName: '王晓明',
      CoName: '深圳市汇展科技有限公司',
      UserTitle: '市场经理',
      UserEmail: '',
      UserIdNo: '',
      UserIdType: '1',
    });
    // The form showed no identity row, so no identity check may have been requested either.
    expect(posts.some((post) => post.path === '/API/UIDCertify')).toBe(false);

    await page.getByText('您还没有设置昵称').waitFor();
    await page.getByLabel('昵称').fill('晓明');
    await page.getByLabel('简介').fill('专注会展数字化');
    await page.getByRole('button', { name: '上传图片' }).tap();
    await page.getByText('选择图片来源').waitFor();
    // Started before the tap and awaited after it; a wait begun after the tap could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').tap();
    await (await chooser).setFiles(picture);
    await page.getByText('裁剪头像').waitFor();
    // The crop frame has to be drawn before the cropping can be confirmed.
    await page.locator('.ReactCrop__crop-selection').waitFor();
    await page.getByRole('button', { name: '完成裁剪' }).tap();
    const avatar = page.getByRole('button', { name: '查看图片' }).locator('img');
    // naturalWidth is 0 until a picture has loaded, and stays 0 if it fails, so a positive width
    // shows that the uploaded avatar really displays.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await loadingOverlaysGone(page);
    // This toast still comes from the profile form; it has to leave before the screenshot.
    await page.getByText('提交成功').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `${screens}/nickname_setting.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '设置' }).tap();
    await page.getByText('设置成功').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    const nickname = posts.find((post) => post.path === '/API/UserNickNameAndHeadImgUpdate');
    // Further fields are allowed here. The avatar must be an upload path that still ends in the
    // name of the chosen file.
    expect(nickname?.body).toMatchObject({
      UserNickName: '晓明',
      UserAbstract: '专注会展数字化',
      UserHeadImg: expect.stringMatching(/UpLoadFile\/.+logo3x\.png$/),
    });

    // No screen opens the registration summary; its route does.
    await phone.open('/registerSuccess');
    await page.getByText('展会数字化').waitFor();
    await page.screenshot({ path: `${screens}/register_success.png` });
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: '修改标签' }).tap();
    await page.waitForURL(/\/editTags$/);
    // Polled because the value may arrive after the screen does; the same value is expected as
    // coType in the request below.
    await expect.poll(() => page.getByLabel('企业性质').inputValue()).toBe('方案商');
    await loadingOverlaysGone(page);
    await page.screenshot({ path: `${screens}/edit_tags.png` });
    await expectNoSeriousViolations(page);
    await page.getByLabel('企业应用场景标签').fill('会展服务，智慧场馆');
    await page.getByRole('button', { name: '正式使用' }).tap();
    await page.waitForURL((url) => url.pathname === '/');
    const tags = posts.find((post) => post.path === '/API/UserInfoCoSave');
    expect(tags?.query).toMatchObject({ coName: '深圳市汇展科技有限公司', coApps: '会展服务，智慧场馆' });
    // coJSON is a JSON string inside the query. With the fallback, a missing parameter fails as a
    // mismatch instead of as a parse error.
    expect(JSON.parse(tags?.query.coJSON ?? '{}')).toMatchObject({
      coApps: '会展服务，智慧场馆',
      coType: '方案商',
    });
  });

  it('signs in by one tap through the authorisation sheet and opens the tab layout', async () => {
    const { page } = phone;
    await phone.open('/phoneCodeLogin');
    await page.getByRole('button', { name: '本机号码一键登录' }).tap();
    // The sheet has the same name as the button that opens it. Looking inside the dialog keeps
    // 一键登录 from also matching that button, whose longer name contains it.
    const sheet = page.getByRole('dialog', { name: '本机号码一键登录' });
    await sheet.getByText('139****5678').waitFor();
    await page.screenshot({ path: `${screens}/auto_phone_sheet.png` });
    await expectNoSeriousViolations(page);
    await sheet.getByRole('button', { name: '一键登录' }).tap();
    await page.waitForURL((url) => url.pathname === '/');
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('2025深圳国际全触与显示展', { exact: true }).waitFor();
    // Only the end of the key is compared, so any prefix in front of token is accepted.
    await expect(
      page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('token'))),
    ).resolves.toBe(true);
  });

  it('goes back to the SMS sign-in when another way of signing in is chosen', async () => {
    const { page } = phone;
    await phone.open('/phoneCodeLogin');
    await page.getByRole('button', { name: '本机号码一键登录' }).tap();
    await page.getByRole('button', { name: '其他登录方式' }).tap();
    // An address that already matches passes at once; the button and the detached sheet below are
    // what show the return.
    await page.waitForURL(/\/phoneCodeLogin$/);
    await page.getByRole('button', { name: '先逛逛再说' }).waitFor();
    await page.getByRole('dialog', { name: '本机号码一键登录' }).waitFor({ state: 'detached' });
  });

  it('hands {"userIdType": "1"} back to the identity check that opened the form', async () => {
    const { page } = phone;
    // The test page opens the form as a caller would and then displays what the form hands back.
    // The extra argument travels as JSON text.
    await phone.openTestPage('showcase', {
      demo: 'route-opener',
      path: '/editInfoConfirm',
      extra: JSON.stringify({ from: '/activityPub' }),
      label: '去认证',
    });
    await page.getByText('已登录：李娜').waitFor();
    await page.getByRole('button', { name: '去认证' }).tap();
    await page.getByText('完善个人信息').waitFor();
    await expect(page.getByLabel('身份证').inputValue()).resolves.toBe('440106199208154321');
    // A refused number leaves the form open, so the correct one is typed into the same field and
    // submitted again.
    await page.getByLabel('身份证').fill('440106199208150000');
    await page.getByRole('button', { name: '提交' }).tap();
    await page.getByText('身份效验失败，请填写正确的信息').waitFor();
    await page.getByLabel('身份证').fill('440106199208154321');
    await page.getByRole('button', { name: '提交' }).tap();
    // The answer is compared as raw text, so spacing counts too.
    await expect.poll(() => page.getByTestId('answer').textContent()).toBe('{"userIdType":"1"}');
  });
});
