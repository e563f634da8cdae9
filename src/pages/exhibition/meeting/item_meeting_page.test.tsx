/*
 * Checks the meeting list against the sample backend: order, badges, the footer and the ticking of
 * the badges. `openList` mounts the real list page with a placeholder for the detail page and
 * records the requests for the meeting file. Cases that depend on the time fake the clock before
 * opening, because a badge follows from comparing the current time with the meeting's start and
 * end. Real timers, listeners and the recorded requests are restored after each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { meetingListPath } from '@/http/api/meeting_api';
import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { route } from '@/routes/app_route';
import { exhibitionMeetingRoutes } from '@/routes/exhibition_meeting_routes';
import { none } from '@/routes/route_args';
import { sampleMeetingFile } from '../../../../sample_backend/data/sample_meetings';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { staticJson } from '../../../../sample_backend/replies';
import { mountNavigator, pageOf } from '../../../../tests/support/mount_navigator';

const meetingFile = hosts.config(meetingListPath);
/**
 * Shared by all cases and emptied in place after each one.
 */
const requests: Request[] = [];

/**
 * Returns without waiting for the file, so callers await the text they expect. Replies and fake
 * clocks must be set up before the call.
 */
function openList() {
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(meetingListPath)) requests.push(request);
  });
  // The list route is picked from the app's own table; the placeholder keeps the detail page's own
  // loading out of these cases.
  const app = mountNavigator([
    ...exhibitionMeetingRoutes.filter((r) => r.path === '/itemMeeting'),
    route('/exhibitionMeetingDetail', null, pageOf('详情页'), none),
  ]);
  act(() => void app.navigator.push('/itemMeeting', { expoId: 25 }));
  return app;
}

/**
 * The whole card around a title. Badge texts can repeat in the list, so they are searched inside
 * one card.
 */
const card = (title: string) => screen.getByText(title).closest('button') as HTMLElement;

// Real timers come back first, so a faked interval cannot reach into the next case.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  requests.length = 0;
});

describe('ItemMeetingPage', () => {
  it('lists the file in its order with the three badges, fetched without a bearer header', async () => {
    // The afternoon of the display fair's second day.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 27, 14, 30) });
    const { navigator } = openList();
    await screen.findByText('2025触控产业高峰论坛');
    expect(within(card('2025触控产业高峰论坛')).getByText('已结束')).toBeInTheDocument();
    expect(within(card('Micro LED 技术研讨会')).getByText('进行中')).toBeInTheDocument();
    expect(within(card('新型显示材料供需对接会')).getByText('未开始')).toBeInTheDocument();
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    // The meeting file is requested without credentials.
    expect(requests[0]!.headers.get('Authorization')).toBeNull();
    expect(new URL(requests[0]!.url).searchParams.get('v')).toMatch(/^\d{13}$/);
    const titles = [...document.querySelectorAll('.meeting-card-title')].map((title) => title.textContent);
    // Compared with the sample file as it stands, so any sorting by time or state would fail here.
    expect(titles).toEqual(sampleMeetingFile.map((meeting) => meeting.title));
    fireEvent.click(card('2025触控产业高峰论坛'));
    await waitFor(() => expect(navigator.top.path).toBe('/exhibitionMeetingDetail'));
    // The tapped card hands its record on, which lets the detail page draw without a lookup.
    expect((navigator.top.extra as ExhibitionItemMeetingModel).newId).toBe(57);
  });

  it('turns a badge over on its own each second, only while the screen is on top', async () => {
    // Faking the interval along with `Date` lets the case drive the ticks by hand; `setTimeout`
    // stays real.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: 1_762_300_000_000 });
    // The meeting starts 1500 ms from now and ends 3000 ms later, at 4500 ms.
    const start = Date.now() + 1500;
    server.use(
      http.get(meetingFile, () =>
        staticJson([
          { title: '快闪对接会', startTime: ['s', start], endTime: ['e', start + 3000], date: '今天' },
        ]),
      ),
    );
    const { navigator } = openList();
    const badge = await screen.findByText('未开始');
    // Now at 2000 ms, between 1500 and 4500, so a tick must have turned the badge to "进行中".
    act(() => vi.advanceTimersByTime(2000));
    expect(badge).toHaveTextContent('进行中');
    act(() => void navigator.push('/exhibitionMeetingDetail'));
    await screen.findByText('详情页');
    // Now at 7000 ms, past the end at 4500, yet the badge keeps its old text because the list is
    // covered.
    act(() => vi.advanceTimersByTime(5000));
    expect(badge).toHaveTextContent('进行中');
    // No timer is advanced after the pop: coming back must bring the badge up to date by itself.
    act(() => navigator.pop());
    expect(badge).toHaveTextContent('已结束');
  });

  it.each([
    ['a list without meetings', () => staticJson([]), '暂无数据'],
    ['a file that is no list', () => staticJson({ ErrNum: 200 }), '暂无数据'],
  ])('shows the footer alone for %s', async (_case, reply, footer) => {
    // An object in place of a list is treated like an empty list, not as a failed load.
    server.use(http.get(meetingFile, reply));
    openList();
    expect(await screen.findByText(footer)).toBeInTheDocument();
  });

  it('shows nothing, not even a footer or a toast, when the first load fails', async () => {
    server.use(http.get(meetingFile, () => new HttpResponse(null, { status: 500 })));
    openList();
    // First the request, then the end of the spinner: the absences below mean something only when
    // the load has started and finished.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(document.querySelector('.adm-spin-loading')).toBeNull());
    // Neither footer may appear, since "暂无数据" would present a failed load as an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.queryByText('加载数据失败，请稍后重试')).toBeNull();
  });
});
