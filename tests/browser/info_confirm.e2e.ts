/*
 * Walks through the profile confirmation screen once, from the button that opens it to the back
 * arrow that closes it. The steps form one chain: the fields start empty, two are filled, both
 * buttons are pressed, and the typed name must still be there with no request recorded in between.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { requestsTo } from './double_tap';
import { screens } from './sign_in_steps';

describe('the profile confirmation screen', () => {
  const phone = phoneForSuite();

  it('opens empty, keeps what is typed, sends nothing on either button, and the back arrow closes it', async () => {
    const { page } = phone;
    await phone.openTestPage('showcase', { demo: 'route-opener', path: '/infoConfirm' });
    await page.getByRole('button', { name: '打开' }).tap();
    await page.getByText('资料确认').waitFor();
    await page.getByText('您在2025年3月17日已通过QELD物联网展注册，请确认您的身份信息是否准确。').waitFor();
    // exact keeps a label from matching a longer one that contains it, as label lookup otherwise
    // accepts substrings.
    for (const label of ['姓名', '昵称', '公司', '职务', '邮箱']) {
      await expect(page.getByLabel(label, { exact: true }).inputValue()).resolves.toBe('');
    }
    await page.screenshot({ path: `${screens}/info_confirm.png` });
    await expectNoSeriousViolations(page);

    // Recording starts only after the screen has opened, so requests made while loading do not
    // count.
    const api = requestsTo(page, '');
    await page.getByLabel('姓名', { exact: true }).fill('王晓明');
    await page.getByLabel('公司', { exact: true }).fill('深圳市汇展科技有限公司');
    await page.getByRole('button', { name: '确认' }).tap();
    // Pressing the button has to take the focus out of the text field that was filled last.
    await expect(page.evaluate(() => document.activeElement?.tagName)).resolves.not.toBe('INPUT');
    await page.getByRole('button', { name: '修改资料' }).tap();
    await expect(page.getByLabel('姓名', { exact: true }).inputValue()).resolves.toBe('王晓明');
    api.stop();
    expect(api.seen.map((request) => request.url())).toEqual([]);

    await page.getByRole('button', { name: '返回', exact: true }).last().tap();
    await page.getByRole('button', { name: '打开' }).waitFor();
    // The opener button is awaited first, because this count is read once and does not wait for
    // the screen to close.
    await expect(page.getByText('资料确认').count()).resolves.toBe(0);
  });
});
