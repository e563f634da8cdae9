/*
 * Covers the meetings of a fair, from the badges in the list through booking on the detail screen
 * to the list of booked meetings. The session and the page's clock are set once for all tests, and
 * the clock then runs on by itself. Each test opens the app again and reaches the list through
 * openMeetings; bookings do not outlive such a load, so no test builds on another's booking.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { startSignedIn } from './sample_session';

const firstFair = '2025深圳国际全触与显示展';
const screens = 'reports/screens';

/**
 * The title may be just a part of the card's text. Passing a list instead of the page limits the
 * search to that list.
 */
const card = (within: Page | Locator, title: string) => within.locator('.meeting-card', { hasText: title });
/** The screen on top of the stack (covered screens stay mounted, hidden). */
const top = (page: Page) => page.locator('section.app-screen:not([aria-hidden="true"])');

async function openMeetings(page: Page): Promise<void> {
  await page.getByText(firstFair, { exact: true }).waitFor();
  await page.getByRole('button', { name: '同期会议' }).first().tap();
  await page.getByText('2025触控产业高峰论坛').waitFor();
}

describe('meeting road: list, detail and booking, my meetings', () => {
  const phone = phoneForSuite();
  beforeAll(async () => {
    await startSignedIn(phone.page, '13800138000');
    // Five seconds before the cockpit meeting of the display fair's second day, while the Micro LED one runs.
    await phone.page.clock.install({ time: new Date(2026, 11, 27, 13, 59, 55) });
  });

  it('shows the three badges, and a meeting starting while the list is open turns to "进行中"', async () => {
    const { page } = phone;
    await phone.open('/');
    await openMeetings(page);
    await card(page, '2025触控产业高峰论坛').getByText('已结束').waitFor();
    await card(page, 'Micro LED 技术研讨会').getByText('进行中').waitFor();
    const starting = card(page, '智能座舱人机交互闭门会');
    // This has to be seen before the clock reaches 14:00:00. The slower screenshot and
    // accessibility check come after it, and the last wait then sees the badge change without a
    // reload.
    await starting.getByText('未开始').waitFor();
    await page.screenshot({ path: `${screens}/item_meeting.png` });
    await expectNoSeriousViolations(page);
    await starting.getByText('进行中').waitFor();
  });

  it('books a meeting after the confirmation, lists it among my meetings at once, and forgets it on a reload', async () => {
    const { page } = phone;
    await phone.open('/');
    await openMeetings(page);
    await card(page, '新型显示材料供需对接会').tap();
    await page.getByText('会议详情').waitFor();
    await page.getByRole('button', { name: '预约参与' }).tap();
    await page.getByText('是否确认预约参与该会议？').waitFor();
    await page.screenshot({ path: `${screens}/meeting_booking_dialog.png` });
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('预约成功').waitFor();
    await page.getByRole('button', { name: '已报名' }).waitFor();
    await page.screenshot({ path: `${screens}/exhibition_meeting_detail.png` });
    await expectNoSeriousViolations(page);

    // Back on the exhibition tab, without a reload, "预约会议" lists the booking.
    await top(page).getByLabel('返回').tap();
    // The first step back leaves the detail, the second the meeting list. Each looks only at the
    // top screen, because the covered ones still hold back buttons of their own.
    await top(page).getByLabel('返回').tap();
    await page.getByRole('tab', { name: '预约会议', exact: true }).tap();
    const mine = page.locator('.meeting-list');
    await card(mine, '新型显示材料供需对接会').waitFor();
    await mine.getByText('没有更多数据了').waitFor();
    await page.screenshot({ path: `${screens}/my_meeting_page.png` });
    await expectNoSeriousViolations(page);

    // A reload forgets it, as it forgets every other action.
    await page.reload();
    await page.getByRole('tab', { name: '预约会议', exact: true }).tap();
    await mine.getByText('暂无数据').waitFor();
    // The empty message is awaited first, since a count of 0 would also pass while the list is
    // still loading.
    await expect(card(mine, '新型显示材料供需对接会').count()).resolves.toBe(0);
  });

  it('toasts a refused booking and keeps the confirmation open', async () => {
    const { page } = phone;
    await phone.open('/');
    await openMeetings(page);
    // The first test shows this same meeting as 已结束.
    await card(page, '2025触控产业高峰论坛').tap();
    await page.getByText('会议议程').waitFor();
    await page.screenshot({ path: `${screens}/exhibition_meeting_detail_agenda.png` });
    await page.getByRole('button', { name: '预约参与' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('预约失败，请稍后再试').waitFor();
    // The dialog is checked only after the failure message has appeared, so it must have survived
    // the refusal.
    await expect(page.getByText('是否确认预约参与该会议？').isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: '取消' }).tap();
    // After cancelling, the button still offers the booking and has not turned into 已报名.
    await page.getByRole('button', { name: '预约参与' }).waitFor();
  });
});
