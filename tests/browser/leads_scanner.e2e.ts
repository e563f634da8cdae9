/*
 * Tests the badge scanner against a fake camera that plays a generated video. The videos are
 * written while the file loads, because their paths go into the browser arguments of each suite,
 * and so one badge and two badges need a suite each. The first suite follows a decoded badge
 * through the form to a saved lead and a reloaded dashboard; the second covers choosing between
 * two codes and going back to live scanning. Recorded requests show which badge was looked up and
 * what was saved.
 */
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { fakeCameraFlags, writeFakeCameraVideo } from './fake_camera';
import { asExhibitorStaff, openDashboard, openLeadRoute, staffVisitorToken, watch } from './leads_support';

const screens = 'reports/screens';
const firstBadge = 'QELD-V-20250601-0001';
const secondBadge = 'QELD-V-20250601-0002';
/**
 * resolve() starts from the working directory, so the tests have to run from the folder that holds
 * public.
 */
const logo = resolve('public/assets/images/logo3x.png');

// The camera shows the middle of a 1280×720 frame on a phone (cut at the sides), so the codes sit there.
const oneCode = writeFakeCameraVideo('one_badge', [{ text: firstBadge, x: 520, y: 220, module: 8 }]);
/**
 * The second code sits 195 px further right and 330 px lower than the first, and both use smaller
 * modules than the single badge. The test below recognises the second one by that position.
 */
const twoCodes = writeFakeCameraVideo('two_badges', [
  { text: firstBadge, x: 445, y: 90, module: 6 },
  { text: secondBadge, x: 640, y: 420, module: 6 },
]);

describe('a scan of one badge to a saved lead', () => {
  const phone = phoneForSuite({ args: fakeCameraFlags(oneCode) });

  beforeEach(async () => {
    await phone.page.goto('about:blank');
    await asExhibitorStaff(phone.page);
  });

  it('decodes the badge, refuses a save without a type, then saves it with a picture and reloads', async () => {
    const { page } = phone;
    const lookups = watch(page, '/QELDAPI/VisitorGet');
    const saves = watch(page, '/WX/LeadsRec');
    const homes = watch(page, '/WX/LeadsHome');
    await openDashboard(phone);
    await page.getByRole('button', { name: '扫码录入访客' }).tap();
    await page.getByText('访客信息').waitFor({ timeout: 20_000 });
    // Comparing the whole array also proves a single lookup, although the camera may see the badge
    // in many frames.
    expect(lookups.map((request) => new URL(request.url()).searchParams.get('EncUID'))).toEqual([firstBadge]);
    await page.getByText('孙立新').waitFor();
    await page.getByRole('button', { name: '高意向', exact: true }).waitFor();
    await page.screenshot({ path: `${screens}/visitor_form.png` });
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: '保存' }).tap();
    await page.locator('.adm-toast-main').getByText('请选择用户分类').waitFor();
    // The message is awaited first; an empty list checked right after the tap could just mean that
    // the request had not gone out yet.
    expect(saves).toHaveLength(0);

    await page.getByRole('button', { name: '中意向', exact: true }).tap();
    await page.locator('.lead-form-type').tap();
    await page.locator('.adm-picker-view').getByText('终端客户').tap();
    await page.getByText('完成').tap();
    await expect.poll(() => page.locator('.lead-form-type').innerText()).toBe('终端客户');
    await page.getByRole('button', { name: '上传图片' }).first().tap();
    // The wait is started before the tap and awaited after it, so the file chooser cannot open
    // unnoticed in between.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').tap();
    await (await chooser).setFiles(logo);
    await expect
      .poll(() => page.getByRole('button', { name: '上传图片' }).count(), { timeout: 15_000 })
      .toBe(1);
    await expect.poll(() => page.locator('.lead-form-picture').count()).toBe(2);
    // The spaces around the text are deliberate input: the saved UserDemo is expected without
    // them.
    await page.getByLabel('需求备注').fill('  需要五轴样机演示  ');
    // Taken just before saving, so that the check for one more request below counts only the
    // reload caused by the save.
    const loadsBefore = homes.length;
    await page.getByRole('button', { name: '保存' }).tap();
    await page.getByText('保存成功').waitFor();
    await page.getByText('访客信息').waitFor({ state: 'hidden' });

    const sent = Object.fromEntries(new URL(saves[0]!.url()).searchParams);
    expect(saves).toHaveLength(1);
    // In the lookup EncUID held the badge, but here it holds the staff member's token and the
    // badge goes into VisitorBarCode. UserImg is JSON text inside the query, so it is parsed
    // before comparing. The picks made above appear as TagId 13 for 终端客户 and LevelId 2 for 中意向.
    expect({ ...sent, UserImg: JSON.parse(sent.UserImg ?? '') }).toEqual({
      EncUID: staffVisitorToken,
      VisitorBarCode: firstBadge,
      EncCoId: 'CO8801',
      UserDemo: '需要五轴样机演示',
      UserImg: [{ imgsrc: expect.stringContaining('logo3x.png') }],
      TagId: '13',
      LevelId: '2',
      EncUserMobile: staffVisitorToken,
      Chanel: 'RM209904',
    });
    await expect.poll(() => homes.length).toBe(loadsBefore + 1);
    await expect.poll(() => page.locator('.lead-panel .lead-row-name').first().innerText()).toBe('孙立新');
  });
});

describe('a scan of two badges in one frame', () => {
  const phone = phoneForSuite({ args: fakeCameraFlags(twoCodes) });

  it('freezes the frame with a box over each code and returns the tapped one', async () => {
    const { page } = phone;
    await asExhibitorStaff(page);
    const lookups = watch(page, '/QELDAPI/VisitorGet');
    await openDashboard(phone);
    await page.getByRole('button', { name: '扫码录入访客' }).tap();
    await page.getByText('检测到多个二维码，点击选择一个').waitFor({ timeout: 20_000 });
    const targets = page.locator('.scanner-target');
    expect(await targets.count()).toBe(2);
    expect(await page.locator('.scanner-outlines polygon').count()).toBe(2);
    await page.screenshot({ path: `${screens}/visitor_qr_scanner_choose.png` });
    await expectNoSeriousViolations(page);
    // The second badge was drawn lower and further right.
    const boxes = await Promise.all([0, 1].map(async (i) => (await targets.nth(i).boundingBox())!));
    // The targets may come in either order, so the lower one is found by its y: with tops at 300
    // and 120 it is index 0. It must also be the one further right, which ties it to the second
    // badge.
    const lower = boxes[0]!.y > boxes[1]!.y ? 0 : 1;
    expect(boxes[lower]!.x).toBeGreaterThan(boxes[1 - lower]!.x);
    await targets.nth(lower).tap();
    await page.getByText('周雨桐').waitFor();
    expect(lookups.map((request) => new URL(request.url()).searchParams.get('EncUID'))).toEqual([
      secondBadge,
    ]);
  });

  it('goes back to the live camera on "继续扫描"', async () => {
    const { page } = phone;
    await page.goto('about:blank');
    // The route is opened directly, without the dashboard, since this test saves nothing.
    await openLeadRoute(phone, '/visitorQrScanner');
    await page.getByText('检测到多个二维码，点击选择一个').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: '继续扫描' }).tap();
    await page.getByText('将二维码放入屏幕内，即可自动扫描').waitFor();
    await page.screenshot({ path: `${screens}/visitor_qr_scanner.png` });
    // The button's label names the next action, so the changed label shows that the light was
    // switched.
    await page.getByRole('button', { name: '打开闪光灯' }).tap();
    await page.getByRole('button', { name: '关闭闪光灯' }).waitFor();
  });
});
