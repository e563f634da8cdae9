/*
 * Walks through the dialogs of the shell test page: login prompt, card mismatch, app update and
 * comment sheet. Each case opens one by its button, acts on it, and either reads the recorded
 * answers from window.shellServices or looks at what the dialog shows next. The update cases
 * intercept the package URL, so downloads succeed or fail on demand without a network. The page is
 * shared, so beforeEach removes the interception and reloads the test page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { doubleTap, doubleTapGaps, requestsTo } from './double_tap';

const packageUrl = 'https://config.huizhan.example/APP/download/huizhanlian-13.apk';
/**
 * 256 * 1024 = 262,144 bytes of filler. Its length also goes into the Content-Length header, which
 * tells the app how much to expect.
 */
const packageBytes = Buffer.alloc(256 * 1024, 7);

describe('the shell dialogs in Chromium', () => {
  const phone = phoneForSuite();
  beforeEach(async () => {
    // Routes outlive a navigation, so a handler from the case before would still answer here. With
    // no handler registered this does nothing.
    await phone.page.unroute(packageUrl);
    await phone.openTestPage('shell_services');
  });

  const answers = () => phone.page.evaluate(() => window.shellServices);

  it('the login prompt answers false and then opens the sign-in screen', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '登录提示' }).tap();
    await page.getByText('您当前还未登录，请先登录。').waitFor();
    await page.screenshot({ path: 'reports/screens/login_dialog.png' });
    // exact keeps this from also matching the button 登录提示, which opened the dialog.
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    await page.getByText('未登录', { exact: true }).waitFor({ state: 'hidden' });
    // toMatchObject compares arrays in full, so a second answer or a second pushed route would
    // fail the case as well.
    await expect(answers()).resolves.toMatchObject({ answers: [false], pushed: ['/phoneCodeLogin'] });
  });

  it('the mismatch dialog closes before its action runs', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '名片不一致' }).tap();
    await page.getByText('名片信息与注册资料不一致').waitFor();
    await page.screenshot({ path: 'reports/screens/card_info_mismatch_dialog.png' });
    await page.getByRole('button', { name: '重新上传' }).tap();
    await page.getByText('名片信息与注册资料不一致').waitFor({ state: 'hidden' });
    await expect(answers()).resolves.toMatchObject({ answers: ['reupload'] });
  });

  it('the update card downloads the package with progress and offers to install it', async () => {
    const { page } = phone;
    // The route has to be in place before the update button starts the request.
    await page.route(packageUrl, (route) =>
      route.fulfill({
        status: 200,
        headers: {
          'Content-Type': 'application/vnd.android.package-archive',
          'Content-Length': String(packageBytes.length),
        },
        body: packageBytes,
      }),
    );
    await page.getByRole('button', { name: '更新提示' }).tap();
    await page.getByText('发现新版本 V1.3').waitFor();
    await page.screenshot({ path: 'reports/screens/update_app_widget.png' });
    await page.getByRole('button', { name: '立即更新' }).tap();
    await page.getByRole('button', { name: '立即安装' }).waitFor();
    await page.screenshot({ path: 'reports/screens/update_app_widget_ready.png' });
  });

  it.each(doubleTapGaps)('the update card starts one download for two taps %s ms apart', async (gap) => {
    const { page } = phone;
    await page.route(packageUrl, (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Content-Length': String(packageBytes.length) },
        body: packageBytes,
      }),
    );
    await page.getByRole('button', { name: '更新提示' }).tap();
    const update = page.getByRole('button', { name: '立即更新' });
    await update.waitFor();
    // Counting begins once the card is up and before the first tap, so neither tap's request can
    // slip by.
    const downloads = requestsTo(page, new URL(packageUrl).pathname);
    await doubleTap(page, update, gap);
    // The install button marks the end of the download. Counting goes on until then, so a late
    // second request would still be seen.
    await page.getByRole('button', { name: '立即安装' }).waitFor();
    downloads.stop();
    expect(downloads.seen).toHaveLength(1);
  });

  it('a forced update stays up, and after a failed download it offers the download again', async () => {
    const { page } = phone;
    // The request fails as a dropped connection, so the app gets a network error and not an HTTP
    // status.
    await page.route(packageUrl, (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: '强制更新' }).tap();
    await page.getByText('发现新版本 V1.3').waitFor();
    await expect(page.getByText('暂不更新').count()).resolves.toBe(0);
    // A click near the top edge must leave the card open, since the next step still needs its
    // button.
    await page.mouse.click(195, 40);
    await page.getByRole('button', { name: '立即更新' }).tap();
    await page.getByText('下载失败，请稍后重试').waitFor();
    // The button has to come back after the error, or a forced update would leave the user with no
    // way on.
    await page.getByRole('button', { name: '立即更新' }).waitFor();
    await expect(page.getByText('发现新版本 V1.3').isVisible()).resolves.toBe(true);
  });

  it('the comment sheet sends the trimmed text', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '评论' }).tap();
    const field = page.getByPlaceholder('请输入评论');
    await field.fill('  期待在深圳见面  ');
    await page.screenshot({ path: 'reports/screens/comment_dialog.png' });
    await page.getByRole('button', { name: '发送' }).tap();
    await field.waitFor({ state: 'hidden' });
    // The two spaces on either side of the typed text are gone from the answer.
    await expect(answers()).resolves.toMatchObject({ answers: ['期待在深圳见面'] });
  });
});
