/*
 * Checks which extras the meeting routes accept, by pushing each onto a mounted navigator and
 * looking for either the error page or the page's own text.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '../../tests/support/mount_navigator';
import { exhibitionMeetingRoutes } from './exhibition_meeting_routes';

function open(path: string, extra?: unknown) {
  const app = mountNavigator(exhibitionMeetingRoutes);
  act(() => void app.navigator.push(path, extra));
}

describe('meeting routes', () => {
  it.each([
    ['/itemMeeting', 'an id that is no integer', { expoId: '25' }],
    ['/itemMeeting', 'a map without the id', {}],
    ['/myMeetingPage', 'a list', [25]],
    ['/exhibitionMeetingDetail', 'no meeting', undefined],
    ['/exhibitionMeetingDetail', 'a map', { newId: 57 }],
  ])('shows "404" for %s with %s', async (path, _case, extra) => {
    open(path, extra);
    // The selector picks the body's 404; the bar's title has the same text, and `findByText` fails
    // on two matches.
    expect(await screen.findByText('404', { selector: '.app-page-body' })).toBeInTheDocument();
  });

  // A missing extra is accepted by both list routes, whose parser then supplies `{ expoId: 0 }`.
  it.each([
    ['/itemMeeting', 'no extra', undefined, '同期会议'],
    ['/itemMeeting', 'an exhibition id', { expoId: 25 }, '同期会议'],
    ['/myMeetingPage', 'no extra', undefined, '暂无数据'],
  ])('opens %s with %s', async (path, _case, extra, text) => {
    open(path, extra);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
