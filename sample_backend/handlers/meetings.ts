/*
 * Serves the meeting list, cover pictures drawn on request and booking files, and accepts
 * bookings. A booking request passes three checks in turn: a known caller, an existing meeting, a
 * meeting that has not ended. Only then is it handed to the bookings module, which also supplies
 * the booking files.
 */
import { HttpResponse, http } from 'msw';
import { meetingBookingFolder, meetingFocusPath, meetingListPath } from '@/http/api/meeting_api';
import { addBooking, bookingFileOf } from '../data/sample_meeting_bookings';
import { meetingCovers, sampleMeetingFile } from '../data/sample_meetings';
import { mobileOfAuthorization } from '../data/sample_tokens';
import { hosts } from '../hosts';
import { svgPicture } from '../images/svg_picture';
import { fail, fileStem, notFound, ok, queryOf, staticJson } from '../replies';

/** The meeting file and its covers, the booking files and the booking request. */
export const meetingHandlers = [
  http.get(hosts.config(meetingListPath), () => staticJson(sampleMeetingFile)),
  http.get(hosts.config('Vexmarl/config/sz/hy/img/:file'), ({ params }) => {
    const picture = meetingCovers[fileStem(params.file, '.svg')];
    if (!picture) return notFound();
    // The cover's own fields are spread last, so they win over the default size and caption size.
    return new HttpResponse(svgPicture({ width: 750, height: 320, captionSize: 46, ...picture }), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),
  http.get(hosts.static(`${meetingBookingFolder}:file`), ({ params }) => {
    const file = bookingFileOf(fileStem(params.file, '.json'));
    return file ? staticJson(file) : notFound();
  }),
  http.post(hosts.api(meetingFocusPath), ({ request }) => {
    const mobile = mobileOfAuthorization(request.headers.get('Authorization'));
    if (mobile === null) return fail(401, '请先登录');
    const { MeetingId = '' } = queryOf(request);
    // Query values are text, so the id is compared as text; a missing one becomes ''.
    const meeting = sampleMeetingFile.find((item) => String(item.newId) === MeetingId);
    if (!meeting) return fail(404, '会议不存在');
    const end = (meeting.endTime as [string, number])[1];
    // The end is in epoch milliseconds, and a meeting ending at this very millisecond can still be
    // booked.
    if (end < Date.now()) return fail(400, '会议已结束，无法预约');
    addBooking(mobile, MeetingId);
    return ok(undefined, '预约成功');
  }),
];
