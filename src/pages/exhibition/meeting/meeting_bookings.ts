import type { BookingFile } from '@/http/api/meeting_api';
import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { type JsonValue, jsonTextForm } from '@/model/json';

/** The title as the booked-meeting list compares it: trimmed, without line breaks. */
function cleanedTitle(title: string | null): string {
  return (title ?? '')
    .trim()
    .replace(/[\r\n]/g, '')
    .trim();
}

/**
 * Whether the booked-meeting list shows the meeting: an entry equals its cleaned title or the
 * trimmed text of its id. Entries are taken as they stand, so a number never equals a text.
 */
export function isListedAsBooked(meeting: ExhibitionItemMeetingModel, file: BookingFile): boolean {
  const entries = [...file.ids, ...file.names];
  if (entries.includes(cleanedTitle(meeting.title))) return true;
  return meeting.newId !== null && entries.includes(jsonTextForm(meeting.newId).trim());
}

const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');

/**
 * Whether the meeting detail counts the meeting as booked: "Ids" holds the text of the received
 * id, or a title in "Names" equals the shown title once all white space is gone on both sides.
 * A title entry that is not text throws.
 */
export function isBookedOnDetail(
  receivedId: JsonValue | null,
  shownTitle: string,
  file: BookingFile,
): boolean {
  if (receivedId !== null && file.ids.includes(jsonTextForm(receivedId))) return true;
  const names = file.names.map((name) => {
    if (typeof name !== 'string') throw new TypeError('booking file: a title is not text');
    return withoutBlanks(name);
  });
  return names.includes(withoutBlanks(shownTitle));
}

/**
 * The first meeting whose id reads as the same text as the given one: push taps pass ids as
 * text while the meeting file may hold numbers.
 */
export function meetingWithId(
  meetings: readonly ExhibitionItemMeetingModel[],
  id: JsonValue,
): ExhibitionItemMeetingModel | undefined {
  const wanted = jsonTextForm(id);
  return meetings.find((meeting) => meeting.newId !== null && jsonTextForm(meeting.newId) === wanted);
}
