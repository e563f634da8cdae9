/*
 * Drives the publishing screens by touch and checks both what the user sees and the JSON each
 * submission sends. The helpers fill one part of a form each, and submitFor ties the tap on the
 * submit button to the request it causes. The tests share one phone and run in order: the second
 * one signs in, and the later ones push their screen onto that session without loading the page
 * again. Two groups of tests answer a submission inside the page, to check that the typed text
 * survives a refusal or a lost connection.
 */
import { resolve } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { clearStorageOnFirstLoad } from './fresh_start';
import { signInBySms } from './sign_in_steps';

const screens = 'reports/screens';
/**
 * Resolved against the working directory, so the suite has to be started from the project root.
 */
const picture = resolve('public/assets/images/logo3x.png');

/** The top screen (covered ones stay mounted below it). */
const top = (page: Page) => page.locator('.app-screen').last();

/**
 * Opens a route from inside the page, without a reload, so the session and the screens below stay.
 * The wait comes first because evaluate would throw while window.sampleApp is still undefined.
 * Route and argument travel as a serialized tuple, since the callback runs in the browser and
 * can't see variables of the test.
 */
async function push(page: Page, path: string, extra?: unknown): Promise<void> {
  await page.waitForFunction(() => window.sampleApp !== undefined);
  await page.evaluate(([route, arg]) => window.sampleApp.push(route as string, arg), [path, extra] as const);
}

/** Sends the form and waits for the request of the given path, returning its JSON body. */
async function submitFor(page: Page, path: string, button = '发布'): Promise<Record<string, unknown>> {
  // Listening starts before the tap; a request sent between the tap and a later waitForRequest
  // would be missed and the test would hang until its timeout. The path is matched
  // case-sensitively anywhere in the URL, so '/Api/ActInsert' and '/API/ActInsert' are different
  // here.
  const sent = page.waitForRequest((request: Request) => request.url().includes(path));
  await top(page).getByRole('button', { name: button, exact: true }).tap();
  return (await sent).postDataJSON();
}

/** Each toast replaces the one before, so the toast's text showing is all a step needs. */
async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor();
}

/** The next request to the path gets this reply instead, or fails as an unreachable network does. */
async function answerNextOnce(page: Page, path: string, answer: Record<string, unknown> | 'unreachable') {
  await page.evaluate(
    ([target, reply]) => {
      // The wrapper lives in the page's window, so a page load drops it. Requests to other paths
      // pass through and don't use up the answer.
      const original = window.fetch;
      window.fetch = async (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        // Only the end of the pathname is compared, so a query string doesn't prevent a match.
        if (!new URL(url).pathname.endsWith(target as string)) return original(input, init);
        // Restored before replying, so that exactly one request is answered here and a
        // resubmission goes out normally. The intercepted call never reaches the network, which is
        // why a following submitFor sees the second attempt and not the first.
        window.fetch = original;
        // A rejected fetch is a TypeError in browsers, so the app takes the same path as with a
        // dropped connection. The other branch answers with HTTP status 200, and a refusal shows
        // only in the ErrNum of the JSON.
        if (reply === 'unreachable') throw new TypeError('Failed to fetch');
        return new Response(JSON.stringify(reply), { headers: { 'Content-Type': 'application/json' } });
      };
    },
    [path, answer] as const,
  );
}

/** What the body editor shows, as text. */
const shownBody = (page: Page) => top(page).locator('.ql-editor').innerText();

/**
 * Types plain text, switches bold on with nothing selected and types on, so only the second part
 * is bold. Submitted, this becomes '欢迎参加 <strong>供需对接</strong><br/>', the value the tests compare
 * with.
 */
async function typeBody(page: Page): Promise<void> {
  await top(page).locator('.ql-editor').tap();
  await page.keyboard.type('欢迎参加 ');
  await top(page).locator('button.ql-bold').tap();
  await page.keyboard.type('供需对接');
}

async function addPicture(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '上传图片' }).first().tap();
  // The file chooser event fires during the next tap, so the promise has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').tap();
  await (await chooser).setFiles(picture);
  // The delete button shows that the picture has arrived in the form; submitting earlier could
  // send the form without it.
  await top(page).getByRole('button', { name: '删除图片' }).first().waitFor();
}

async function addTopic(page: Page, topic: string): Promise<void> {
  await top(page).getByText('+新建话题标签').tap();
  await page.getByPlaceholder('请输入话题标签').fill(topic);
  // The confirm button is looked up in the whole page, not in the top screen, and the last match
  // is taken in case a screen has a button of the same name.
  await page.getByRole('button', { name: '确定' }).last().tap();
  await top(page)
    .getByRole('button', { name: `# ${topic}` })
    .waitFor();
}

/**
 * Confirms the picker without turning it, so the result is its initial choice, 广东省-深圳市. The wait
 * for 广东省 makes sure the region data is there before confirming.
 */
async function pickRegion(page: Page): Promise<void> {
  await top(page).getByText('选择地区').tap();
  await page.getByText('广东省').first().waitFor();
  await page.getByRole('button', { name: '确定' }).last().tap();
  await top(page).getByText('广东省-深圳市').waitFor();
}

async function pickDateRange(page: Page): Promise<void> {
  await top(page).getByText('活动时间').tap();
  // Disabled days are left out, so the indexes count selectable days: 1 and 3 are the second and
  // the fourth of them, whatever today's date is.
  const days = page.locator(
    '.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled) .adm-calendar-picker-view-cell-date',
  );
  await days.first().waitFor();
  await days.nth(1).tap();
  await days.nth(3).tap();
  await page.getByRole('button', { name: '确定' }).last().tap();
  // Choosing the days leads to two time dialogs, start and then end. Both close by the same "取消选择"
  // label, so each is awaited by its title first; otherwise the second tap could land on the first
  // dialog. Dismissing both leaves the times at 00:00, which the pattern below and the submitted
  // body rely on.
  await page.getByRole('dialog', { name: '选择开始时间' }).waitFor();
  await page.getByLabel('取消选择').tap();
  await page.getByRole('dialog', { name: '选择结束时间' }).waitFor();
  await page.getByLabel('取消选择').tap();
  await top(page)
    .getByText(/^\d+月\d+日 周. 00:00 - \d+月\d+日 周. 00:00$/)
    .waitFor();
}

describe('main road: the publishing wizard, its form for each kind and the circle picker', () => {
  // One page for the whole suite. From the third test on nobody signs in again, so those tests
  // can't run without the second one.
  const phone = phoneForSuite();
  beforeAll(() => clearStorageOnFirstLoad(phone.page));

  it('keeps a user without an identity on step 1, through "去认证" to the profile form and back', async () => {
    const { page } = phone;
    await phone.openTestPage('sample_app');
    await push(page, '/phoneCodeLogin');
    await signInBySms(page, '13700005678');
    await top(page).getByText('完善个人信息').first().waitFor();
    await page.getByRole('button', { name: '跳过' }).tap();
    await push(page, '/activityPub', { from: 'act' });
    await page.getByText('需要先认证身份信息').waitFor();
    // Cancelling closes the question but stays on step 1, where "去认证" offers the same way again.
    await page.getByRole('button', { name: '取消' }).tap();
    await top(page).getByRole('button', { name: '去认证' }).waitFor();
    // The dialog has to be gone before the screenshot and the accessibility check, which are meant
    // for the step below it.
    await page.getByText('需要先认证身份信息').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `${screens}/publish_step1.png` });
    await expectNoSeriousViolations(page);
    await top(page).getByRole('button', { name: '去认证' }).tap();
    await top(page).getByText('完善个人信息').first().waitFor();
    await top(page).getByLabel('返回').tap();
    await top(page).getByRole('button', { name: '去认证' }).waitFor();
    await top(page).getByLabel('返回').tap();
  });

  it('publishes an activity: straight to step 2, each missing field, editor, picture, topic, region, dates', async () => {
    const { page } = phone;
    // Removes the first test's session before the page loads again, so that another person can
    // sign in.
    await page.evaluate(() => localStorage.clear());
    await phone.openTestPage('sample_app');
    await push(page, '/phoneCodeLogin');
    await signInBySms(page, '13800138000');
    await page.getByRole('tab', { name: '活动' }).waitFor();
    await page.getByRole('tab', { name: '活动' }).tap();
    await page.getByRole('button', { name: '发布活动' }).first().tap();
    await top(page).getByText('发布活动', { exact: true }).waitFor();
    await top(page).getByPlaceholder('添加简介').waitFor();
    await page.screenshot({ path: `${screens}/publish_step2_activity.png` });
    await expectNoSeriousViolations(page);

    // The form is submitted again after each addition, and the toast names the next missing field:
    // title, body, place, then dates. Reordering the steps would change which message appears.
    await top(page).getByRole('button', { name: '发布', exact: true }).tap();
    await expectToast(page, '请输入标题');
    await top(page).getByPlaceholder('添加标题').fill('春季智能制造供需对接会');
    await top(page).getByRole('button', { name: '发布', exact: true }).tap();
    await expectToast(page, '请输入正文');
    await typeBody(page);
    await top(page).getByRole('button', { name: '发布', exact: true }).tap();
    await expectToast(page, '请输入活动地点');
    await addPicture(page);
    await addTopic(page, '智能制造');
    await pickRegion(page);
    await top(page).getByPlaceholder('详细地址').fill('福田区福华三路深圳会展中心');
    await top(page).getByRole('button', { name: '发布', exact: true }).tap();
    await expectToast(page, '请选择活动时间');
    await pickDateRange(page);
    await page.screenshot({ path: `${screens}/publish_step2_filled.png`, fullPage: true });

    const body = await submitFor(page, '/Api/ActInsert');
    // Comparing the key list as an array fixes the order of the fields too, and fails on an extra
    // or a missing one.
    expect(Object.keys(body)).toEqual([
      'actTitle',
      'actStartTime',
      'actEndTime',
      'actAddr',
      'actProvince',
      'actCity',
      'actShortIntro',
      'actCoverImg',
      'actImgs',
      'actTopics',
      'actGroups',
      'actIntro',
      'uid',
    ]);
    // No circle was chosen, so actGroups is an empty string and not absent; uid is a number, not a
    // string.
    expect(body).toMatchObject({
      actTitle: '春季智能制造供需对接会',
      actAddr: '福田区福华三路深圳会展中心',
      actProvince: '广东省',
      actCity: '深圳市',
      actTopics: '智能制造',
      actGroups: '',
      actIntro: '欢迎参加 <strong>供需对接</strong><br/>',
      uid: 10086,
    });
    // Midnight comes from the two dismissed time dialogs in pickDateRange.
    expect(body.actStartTime).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    expect(body.actEndTime).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    // With a single picture the cover and the whole picture list are the same value.
    expect(body.actCoverImg).toBe(body.actImgs);
    await top(page).getByText('发布成功，审核中').waitFor();
    await page.screenshot({ path: `${screens}/publish_step3.png` });
    // Registered before leaving the result screen, because going back is what makes the activity
    // list load again, from page 1.
    const reload = page.waitForRequest((request) => request.url().includes('/API/ActPages'));
    await top(page).getByRole('button', { name: '返回' }).last().tap();
    expect(new URL((await reload).url()).searchParams.get('Page')).toBe('1');
  });

  it('publishes a business post with the plain body, region and type', async () => {
    const { page } = phone;
    await push(page, '/activityPub', { from: 'homeBusiness' });
    await top(page).getByText('发布商机', { exact: true }).waitFor();
    await top(page).getByPlaceholder('添加标题').fill('求购触控一体机');
    await top(page).getByPlaceholder('添加正文').fill('需要55寸触控一体机200台');
    await top(page).getByRole('button', { name: '发布', exact: true }).tap();
    await expectToast(page, '请选择地区');
    await pickRegion(page);
    await top(page).getByRole('button', { name: '发布', exact: true }).tap();
    await expectToast(page, '请选择供应信息');
    // Choosing "需求信息" is what the body reports as bizType 1.
    await top(page).getByText('需求信息').tap();
    await page.screenshot({ path: `${screens}/publish_step2_business.png` });
    const body = await submitFor(page, '/API/BizSave');
    await top(page).getByText('发布成功，审核中').waitFor();
    expect(body).toMatchObject({
      bizTitle: '求购触控一体机',
      bizIntro: '需要55寸触控一体机200台',
      bizProvince: '广东省',
      bizCity: '深圳市',
      bizType: 1,
    });
    await top(page).getByLabel('返回').tap();
  });

  it('publishes a circle post with only title and body, and no circle outside a circle home', async () => {
    const { page } = phone;
    await push(page, '/activityPub', { from: 'circle' });
    await top(page).getByText('发布圈子动态', { exact: true }).waitFor();
    // count() doesn't wait, so it is meaningful only because the title above has already shown
    // that the form is there.
    await expect(top(page).getByText('选择地区').count()).resolves.toBe(0);
    await top(page).getByPlaceholder('添加标题').fill('智能工厂参观心得');
    await typeBody(page);
    await page.screenshot({ path: `${screens}/publish_step2_circle.png` });
    const body = await submitFor(page, '/API/DongTaiSave');
    // The address fields a circle post doesn't ask for are still sent, as empty strings.
    expect(body).toMatchObject({
      title: '智能工厂参观心得',
      actAddr: '',
      actProvince: '',
      actCity: '',
      groups: '',
    });
    await top(page).getByText('发布成功，圈子动态审核中').waitFor();
    await top(page).getByLabel('返回').tap();
  });

  it.each([
    ['refused', { ErrNum: 400, Msg: '内容审核未通过，请修改后重新发布' }],
    ['failed', 'unreachable'],
  ] as const)(
    'keeps the typed body shown after a %s submission and sends exactly it next',
    async (_name, answer) => {
      const { page } = phone;
      await push(page, '/activityPub', { from: 'circle' });
      await top(page).getByText('发布圈子动态', { exact: true }).waitFor();
      await top(page).getByPlaceholder('添加标题').fill('智能工厂参观心得');
      await typeBody(page);
      await answerNextOnce(page, '/API/DongTaiSave', answer);
      // A locator is looked up anew at each use, so this one still finds the button if the form is
      // rendered again after the failure.
      const button = top(page).getByRole('button', { name: '发布', exact: true });
      await button.tap();
      // Only the refusal carries a message of its own to wait for; for the lost connection the
      // enabled button is the sign that the attempt has ended.
      if (answer !== 'unreachable') await expectToast(page, answer.Msg);
      await button.waitFor();
      await expect.poll(() => button.isEnabled()).toBe(true);
      expect(await shownBody(page)).toBe('欢迎参加 供需对接');
      const body = await submitFor(page, '/API/DongTaiSave');
      // Exact equality also catches markup added by the first attempt, such as a second <br/> at
      // the end.
      expect(body.intro).toBe('欢迎参加 <strong>供需对接</strong><br/>');
      await top(page).getByText('发布成功，圈子动态审核中').waitFor();
      await top(page).getByLabel('返回').tap();
    },
  );

  it('keeps the edited body shown after a refused edit and sends exactly it next', async () => {
    const { page } = phone;
    await push(page, '/activityUpdate', { id: '3007' });
    // Waits for the loaded body, so that the typing below goes into the real text and not into an
    // editor still empty.
    await top(page).locator('.ql-editor').getByText('活动亮点').first().waitFor();
    await top(page).locator('.ql-editor').tap();
    // The tap puts the caret wherever it lands; this moves it to the end of the document.
    await page.keyboard.press('Control+End');
    await page.keyboard.type('（议程已更新）');
    await answerNextOnce(page, '/API/ActUpdate', { ErrNum: 400, Msg: '活动已开始报名，请稍后修改' });
    const button = top(page).getByRole('button', { name: '修改', exact: true });
    await button.tap();
    await expectToast(page, '活动已开始报名，请稍后修改');
    await expect.poll(() => button.isEnabled()).toBe(true);
    expect(await shownBody(page)).toContain('（议程已更新）');
    const body = await submitFor(page, '/API/ActUpdate', '修改');
    expect(String(body.actIntro)).toContain('（议程已更新）');
    await page.getByText('修改成功').waitFor();
    // The screen closes itself after a successful edit. Once it is removed, top() means the screen
    // below, which lacks this title, so the wait ends.
    await top(page).getByText('修改活动', { exact: true }).waitFor({ state: 'detached' });
  });

  it('edits an activity: the loaded form, "修改" and "修改成功"', async () => {
    const { page } = phone;
    await push(page, '/activityUpdate', { id: '3007' });
    await top(page).getByText('修改活动', { exact: true }).waitFor();
    // The field exists before the activity has loaded, so its value is polled instead of read
    // once.
    await expect.poll(() => top(page).getByPlaceholder('添加标题').inputValue()).toBe('触控一体机新品发布会');
    await top(page).getByText('广东省-深圳市').waitFor();
    await page.screenshot({ path: `${screens}/publish_edit.png` });
    const body = await submitFor(page, '/API/ActUpdate', '修改');
    // Nothing was changed, so the loaded values must come back as they were. The id is pushed as
    // the string '3007' but sent as a number.
    expect(body).toMatchObject({
      id: 3007,
      actTitle: '触控一体机新品发布会',
      actGroups: '12',
      actProvince: '广东省',
    });
    expect(String(body.actIntro)).toContain('活动亮点');
    await page.getByText('修改成功').waitFor();
    await top(page).getByText('修改活动', { exact: true }).waitFor({ state: 'detached' });
  });

  it('picks circles: the fourth replaces the newest, an empty choice is refused', async () => {
    const { page } = phone;
    await push(page, '/selectCircleList', []);
    await top(page).getByText('选择行业圈子', { exact: true }).waitFor();
    const boxes = top(page).getByRole('checkbox');
    // The fourth box being there means enough circles have loaded for all the taps below.
    await boxes.nth(3).waitFor();
    await top(page).getByRole('button', { name: '确认' }).tap();
    await expectToast(page, '请选择行业圈子');
    // Tapped one after another because the order counts: box 2 is the newest of the three, so the
    // tap on box 3 unchecks box 2 and leaves the choice at three.
    for (const index of [0, 1, 2]) await boxes.nth(index).tap();
    await boxes.nth(3).tap();
    await page.getByText('最多只能选择3个圈子').waitFor();
    await expect(boxes.nth(2).isChecked()).resolves.toBe(false);
    await expect(boxes.nth(3).isChecked()).resolves.toBe(true);
    await page.screenshot({ path: `${screens}/select_circle_list.png` });
    await expectNoSeriousViolations(page);
  });
});
