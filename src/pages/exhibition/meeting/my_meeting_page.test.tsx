/*
 * Runs the booked-meetings screen through its real route against the sample backend. openMine
 * optionally signs in, starts recording booking-file requests, mounts the app and pushes the
 * route; the tests then read the cards, the footer and the recorded requests. The recording array
 * is shared by all tests, so it is cleared after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { meetingBookingFolder, meetingListPath } from '@/http/api/meeting_api';
import { requestTimeoutMs } from '@/http/http_config';
import { exhibitionMeetingRoutes } from '@/routes/exhibition_meeting_routes';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { loadedMachineWait } from '../../../../scripts/loaded_machine.mjs';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { storeSampleSignIn } from '../../../../tests/support/sample_sign_in';

const bookingRequests: Request[] = [];

async function openMine(mobile: string | null) {
  if (mobile) await storeSampleSignIn(mobile);
  // Listening starts before the app is mounted, so no request made during mounting is missed.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes(meetingBookingFolder)) bookingRequests.push(request);
  });
  const app = mountNavigator(exhibitionMeetingRoutes);
  // The profile has to be loaded first, since the page takes the mobile number from it.
  await act(() => app.providers.userPersonalInfoProvider.firstLoadDone);
  act(() => void app.navigator.push('/myMeetingPage'));
}

const titles = () => [...document.querySelectorAll('.meeting-card-title')].map((title) => title.textContent);

afterEach(() => {
  // openMine adds a listener on each call; left in place, it would record later requests twice.
  server.events.removeAllListeners();
  bookingRequests.length = 0;
});

describe('MyMeetingPage', () => {
  it('lists the meetings the booking file names by cleaned title or by id text', async () => {
    await openMine('13912345678');
    await screen.findByText('没有更多数据了');
    // "Micro LED 技术研讨会" is booked without its blank, which this list does not forgive.
    expect(titles()).toEqual(['2025触控产业高峰论坛', '工业机器视觉应用沙龙\n']);
    expect(screen.getByText('已结束')).toBeInTheDocument();
    const url = bookingRequests[0]!.url;
    // The mobile number names the file, and a 13-digit stamp follows as the query.
    expect(url).toMatch(/JSON\/AppData\/MApply\/SZ\/13912345678\.json\?t\d{13}$/);
    expect(bookingRequests[0]!.headers.get('Authorization')).toMatch(/^Bearer /);
  });

  it.each([
    ['a signed-out user, without asking for a booking file', null, 0],
    ['ids published as numbers', '13800138000', 1],
  ])('shows the footer "暂无数据" alone for %s', async (_case, mobile, asked) => {
    await openMine(mobile);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The footer appears only after the load has ended, so a count of 0 means that no request was
    // made, not that it is still to come.
    await waitFor(() => expect(bookingRequests).toHaveLength(asked));
    expect(titles()).toEqual([]);
  });

  it('ends its load within one time-out when both files hang', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the time-out functions are faked; Date and setInterval stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const asked: string[] = [];
      // Neither reply ever arrives, so only the request time-out can end the load.
      server.use(
        http.get(hosts.static(`${meetingBookingFolder}:file`), () => delay('infinite')),
        http.get(hosts.config(meetingListPath), () => delay('infinite')),
      );
      server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
      await openMine('13912345678');
      // Time is moved only once the booking request is out, so that its time-out is already
      // running.
      await vi.waitFor(() => expect(bookingRequests).toHaveLength(1), loadedMachineWait);
      // One time-out plus 100 ms is enough only when both files are read side by side; read in
      // turn, the second would still be pending and the footer absent.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs + 100);
      expect(asked.some((path) => path.endsWith(meetingListPath))).toBe(true);
      expect(screen.getByText('暂无数据')).toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });
});
