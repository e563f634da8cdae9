/*
 * Checks the meeting page with the app's own meeting routes against the sample backend, mostly
 * around booking. `openDetail` opens a meeting with or without a signed-in user and records each
 * booking request; `confirmBooking` then walks through the dialog and hands it back, so that a
 * refused case can inspect and cancel it. The date is fixed before each case, because whether a
 * meeting can still be booked depends on the time. Recorded requests and sample bookings are
 * shared and are reset afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { meetingFocusPath, meetingListPath } from '@/http/api/meeting_api';
import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { exhibitionMeetingRoutes } from '@/routes/exhibition_meeting_routes';
import { resetSampleMeetingBookings } from '../../../../sample_backend/data/sample_meeting_bookings';
import { sampleMeetingFile } from '../../../../sample_backend/data/sample_meetings';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { staticJson } from '../../../../sample_backend/replies';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { visibleDialogs } from '../../../../tests/support/popups';
import { storeSampleSignIn } from '../../../../tests/support/sample_sign_in';

/**
 * Addresses of the booking requests sent in the current case; an empty list proves that nothing
 * was sent.
 */
const bookings: URL[] = [];

/** A meeting of the sample file, by its id, as a list card hands it on. */
const listed = (id: number | string) =>
  ExhibitionItemMeetingModel.fromJson(sampleMeetingFile.find((m) => m.newId === id)!);

/**
 * A null `mobile` means signed out. Resolves when the app bar title is drawn; the meeting and the
 * state of the booking button may still be loading.
 */
async function openDetail(meeting: ExhibitionItemMeetingModel, mobile: string | null) {
  const user = mobile ? await storeSampleSignIn(mobile) : null;
  server.events.on('request:start', ({ request }) => {
    // Matches the path only at the end of the address or before a query, so a longer path that
    // merely starts the same way is not counted.
    if (request.url.endsWith(meetingFocusPath) || request.url.includes(`${meetingFocusPath}?`))
      bookings.push(new URL(request.url));
  });
  const app = mountNavigator(exhibitionMeetingRoutes);
  // Done before the push, so the page finds the user when it looks for the bookings.
  if (user) act(() => app.providers.userInfoProvider.setUserInfo(user));
  act(() => void app.navigator.push('/exhibitionMeetingDetail', meeting));
  await screen.findByText('会议详情');
  return app;
}

/**
 * Presses the booking button once it appears, confirms in the dialog and returns that dialog. It
 * does not wait for the reply, so callers must await the toast.
 */
const confirmBooking = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '预约参与' }));
  // Waiting for exactly one dialog makes sure that the one taken next is the confirmation.
  await waitFor(() => expect(visibleDialogs()).toHaveLength(1));
  const [dialog] = visibleDialogs();
  expect(within(dialog!).getByText('是否确认预约参与该会议？')).toBeInTheDocument();
  fireEvent.click(within(dialog!).getByText('确定'));
  return dialog!;
};

/** A refused booking leaves the dialog open; the user cancels it. */
// The dialog's button shows its action running until a few microtasks after the tap.
const cancel = (dialog: HTMLElement) =>
  act(async () => {
    fireEvent.click(within(dialog).getByText('取消'));
  });

// Lunchtime of the display fair's second day: its afternoon meetings can still be booked.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 27, 12, 0) }));

// Only `Date` was faked, so the waiting helpers ran on real timers. The bookings are reset because
// one case books meeting 59, which another case needs unbooked.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  bookings.length = 0;
  resetSampleMeetingBookings();
});

describe('ExhibitionMeetingDetailPage', () => {
  it('draws a listed meeting at once and counts a title booked without its blank as booked', async () => {
    await openDetail(listed('M-58'), '13912345678');
    // Read without waiting: the opener has a title, so the page draws it without looking into the
    // meeting file.
    expect(screen.getByText('Micro LED 技术研讨会')).toBeInTheDocument();
    expect(screen.getByText(/^活动地点 +深圳会展中心（福田） 5号馆/)).toBeInTheDocument();
    expect(screen.getByText(/^活动时间 +\d{4}-\d\d-\d\d \d\d:\d\d$/)).toBeInTheDocument();
    // The button is absent until the booking file has been read, hence the wait.
    expect(await screen.findByRole('button', { name: '已报名' })).toBeDisabled();
    // The introduction's picture lost its handler in the sanitising viewer.
    expect(document.querySelector('.html-viewer img')?.getAttribute('onerror')).toBeNull();
  });

  it.each([
    ['a file holding the number 57', sampleMeetingFile],
    ['a file holding the text "57"', sampleMeetingFile.map((m) => ({ ...m, newId: String(m.newId) }))],
  ])('finds the meeting of a push tap (the id "57" as text) in %s', async (_case, file) => {
    // Set before opening, since the page looks into the file as soon as it is pushed.
    server.use(http.get(hosts.config(meetingListPath), () => staticJson(file)));
    // Without a title the page has to look the meeting up; the text "57" must match the number 57
    // as well as the text.
    await openDetail(new ExhibitionItemMeetingModel({ newId: '57' }), '13912345678');
    expect(await screen.findByText('2025触控产业高峰论坛')).toBeInTheDocument();
    expect(screen.getByText('陈志远')).toBeInTheDocument();
    // "Ids" holds "57" for this user.
    expect(await screen.findByRole('button', { name: '已报名' })).toBeInTheDocument();
  });

  it('keeps an unknown pushed id bookable by that id', async () => {
    // The file has no 999, so the page falls back to a record that holds just this id. The button
    // must still appear, and the request must carry the id unchanged.
    await openDetail(new ExhibitionItemMeetingModel({ newId: '999' }), '13800138000');
    const dialog = await confirmBooking();
    expect(await screen.findByText('预约失败，请稍后再试')).toBeInTheDocument();
    expect(bookings[0]!.searchParams.get('MeetingId')).toBe('999');
    // Closes the dialog so that it does not stay open past the case.
    await cancel(dialog);
  });

  it('books after the confirmation and turns the button into "已报名"', async () => {
    await openDetail(listed(59), '13800138000');
    await confirmBooking();
    expect(await screen.findByText('预约成功')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '已报名' })).toBeInTheDocument();
    // The toast, the closing and the button change follow one accepted reply, but the dialog may
    // take a moment to leave.
    await waitFor(() => expect(visibleDialogs()).toHaveLength(0));
    // Comparing the whole list also proves that a single request was sent.
    expect(bookings.map((url) => [url.searchParams.get('MeetingId'), url.searchParams.get('IsDel')])).toEqual(
      [['59', '0']],
    );
  });

  it('keeps the confirmation open after a refused booking', async () => {
    await openDetail(listed(57), '13800138000');
    const dialog = await confirmBooking();
    expect(await screen.findByText('预约失败，请稍后再试')).toBeInTheDocument();
    // The same element must still be open, not a new dialog in its place.
    expect(visibleDialogs()).toEqual([dialog]);
    expect(screen.queryByRole('button', { name: '已报名' })).toBeNull();
    await cancel(dialog);
  });

  it('asks a signed-out user to sign in and sends nothing', async () => {
    await openDetail(listed(59), null);
    // Signed out, the page takes the meeting as not booked, so the button is offered and the login
    // check comes on the tap.
    fireEvent.click(await screen.findByRole('button', { name: '预约参与' }));
    expect(await screen.findByText('未登录')).toBeVisible();
    expect(bookings).toHaveLength(0);
  });

  it('draws the agenda: a lone item without lines, an empty time, a company without a name row', async () => {
    await openDetail(listed(61), '13912345678');
    const rows = [...document.querySelectorAll('.meeting-agenda-row')];
    expect(rows).toHaveLength(2);
    // The anchored pattern accepts nothing but empty text; the time cell itself must still exist.
    expect(rows[0]!.querySelector('.meeting-agenda-time')).toHaveTextContent(/^$/);
    // The first segment of the first row is hidden because no item comes before it.
    expect(rows[0]!.querySelector('.meeting-agenda-segment')).toHaveClass('hidden');
    expect(rows[0]!.querySelector('.meeting-agenda-speaker')).toBeEmptyDOMElement();
    expect(rows[0]).toHaveTextContent('深视智能科技有限公司');
    expect(rows[1]!.querySelector('.meeting-agenda-time')).toHaveTextContent(/^\d\d:\d\d$/);
    // The second row has the index 1 when counted from 0, which makes it the odd one.
    expect(rows[1]).toHaveClass('meeting-agenda-row-odd');
  });

  it('draws a lone agenda item as a dot without lines', async () => {
    await openDetail(listed('M-58'), null);
    expect(document.querySelectorAll('.meeting-agenda-row')).toHaveLength(1);
    // The single row has two segments, and both are hidden because it has no neighbour on either
    // side.
    expect(document.querySelectorAll('.meeting-agenda-segment.hidden')).toHaveLength(2);
  });
});
