/*
 * Opens the area sheet through showAreaDetails and checks its content and the ways it closes. Each
 * test awaits the returned promise, which proves that callers are told about the closing, and then
 * waits for the dialog to be gone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { waitForNoDialog } from '../../../../tests/support/popups';
import { showAreaDetails } from './area_details_sheet';
import { BoothInfo } from './booth_info';

/**
 * Only the exhibitor name varies; an empty one stands for an area without an exhibitor.
 */
const area = (exhibitorName: string): BoothInfo =>
  new BoothInfo({
    shortId: 'M1',
    displayName: '第一会议室',
    points: [],
    exhibitorName,
    areaType: 'meetingRoom',
    svgId: 'meeting-room-m1',
    isClickable: true,
    isHighlighted: false,
  });

describe('showAreaDetails', () => {
  it('shows an area without an exhibitor with its name and only 关闭', async () => {
    const closed = showAreaDetails(area(''));
    const sheet = await screen.findByRole('dialog', { name: '区域信息' });
    expect(within(sheet).getByText('第一会议室')).toBeInTheDocument();
    expect(within(sheet).queryByText(/参展企业/)).toBeNull();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['关闭']);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await closed;
    await waitForNoDialog();
  });

  it('closes when dragged down far enough, and stays for a short drag', async () => {
    const closed = showAreaDetails(area('智能科技有限公司'));
    const sheet = await screen.findByRole('dialog', { name: '区域信息' });
    const drag = (to: number): void => {
      fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 500 });
      fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 500 + to });
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 500 + to });
    };
    // 30 px is under the sheet's 80 px limit, so it springs back.
    drag(30);
    expect(screen.getByRole('dialog', { name: '区域信息' })).toBeVisible();
    // 200 px is over the limit. Starting again from 500 also shows that the short drag left
    // nothing behind.
    drag(200);
    await closed;
    await waitForNoDialog();
  });
});
