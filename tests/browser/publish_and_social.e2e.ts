/*
 * Drives the showcase pages for the publishing form and the social controls. The form tests act
 * through the visible controls, and the activity test compares the result with the form state that
 * the page prints as JSON, while the social test relies on the starting values of the demo.
 */
import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';

describe('publishing form and social controls', () => {
  const phone = phoneForSuite();

  // Gives a snapshot of the moment it is read, so a value that may change a little after the
  // action has to be polled.
  const state = async (): Promise<{
    region: { province: string; city: string };
    topics: string[];
    body: number;
  }> => JSON.parse(await phone.page.getByTestId('state').innerText());

  it('fills an activity: body, region and topics', async () => {
    await phone.openTestPage('showcase', { demo: 'publish', kind: 'act' });
    await phone.page.getByPlaceholder('添加标题').fill('春季采购对接会');
    await phone.page.locator('.ql-editor').tap();
    await phone.page.keyboard.type('欢迎参加');
    await expect.poll(async () => (await state()).body).toBeGreaterThan(0);

    await phone.page.getByText('选择地区').tap();
    await phone.page.getByText('广东省').first().waitFor();
    // The columns are not moved, so confirming takes the entries the picker opens on, 广东省 and 深圳市.
    await phone.page.getByRole('button', { name: '确定' }).last().tap();
    await phone.page.getByText('广东省-深圳市').waitFor();
    expect((await state()).region).toEqual({ province: '广东省', city: '深圳市' });

    await phone.page.getByRole('button', { name: '# 智能制造' }).tap();
    await phone.page.getByRole('button', { name: '# 新品发布' }).tap();
    await expect.poll(async () => (await state()).topics).toEqual(['智能制造', '新品发布']);
    await phone.page.screenshot({ path: 'reports/screens/publish_activity.png', fullPage: true });
  });

  it('picks an activity time range, keeping midnight when the time pickers are dismissed', async () => {
    await phone.openTestPage('showcase', { demo: 'publish', kind: 'act' });
    await phone.page.getByText('活动时间').tap();
    // Disabled cells are left out, so nth(1) and nth(3) are the second and fourth days that can be
    // chosen, whatever the date of the run.
    const days = phone.page.locator(
      '.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled) .adm-calendar-picker-view-cell-date',
    );
    await days.first().waitFor();
    await phone.page.screenshot({ path: 'reports/screens/publish_date_range.png' });
    await days.nth(1).tap();
    await days.nth(3).tap();
    await phone.page.getByRole('button', { name: '确定' }).last().tap();
    await phone.page.getByRole('dialog', { name: '选择开始时间' }).waitFor();
    // Dismissing the first time picker must lead on to the second and not drop the range; both
    // ends then stay at 00:00.
    await phone.page.getByLabel('取消选择').tap();
    await phone.page.getByRole('dialog', { name: '选择结束时间' }).waitFor();
    await phone.page.getByLabel('取消选择').tap();
    await phone.page.getByText(/^\d+月\d+日 周. 00:00 - \d+月\d+日 周. 00:00$/).waitFor();
  });

  it('shows a business post with the plain body', async () => {
    await phone.openTestPage('showcase', { demo: 'publish', kind: 'homeBusiness' });
    await phone.page.getByPlaceholder('添加正文').waitFor();
    await expect(phone.page.locator('.ql-editor').count()).resolves.toBe(0);
    await phone.page.screenshot({ path: 'reports/screens/publish_business.png' });
  });

  it('follows, likes and applies to join', async () => {
    await phone.openTestPage('showcase', { demo: 'social' });
    await phone.page.getByRole('button', { name: '关注', exact: true }).tap();
    // One of the two buttons starts out as followed, so a single tap brings the count to 2. The
    // exact name in the tap above keeps 关注 from matching 已关注.
    await expect.poll(() => phone.page.getByRole('button', { name: '已关注' }).count()).toBe(2);
    await phone.page.getByRole('button', { name: '点赞' }).tap();
    await phone.page.getByRole('button', { name: '取消点赞' }).getByText('13').waitFor();
    await phone.page.getByRole('button', { name: '申请加入' }).tap();
    await phone.page.getByPlaceholder('请输入申请理由').fill('想了解行业动态');
    await phone.page.getByRole('button', { name: '提交' }).tap();
    await phone.page.getByText('申请成功，等待审核').waitFor();
    // The second circle is already waiting for approval when the page opens, so one application
    // makes two.
    await expect(phone.page.getByRole('button', { name: '待审核' }).count()).resolves.toBe(2);
    await phone.page.screenshot({ path: 'reports/screens/social_controls.png' });
  });
});
