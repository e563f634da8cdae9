import type { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { isJsonMap, type JsonValue, jsonTextForm } from '@/model/json';

/** The user's booking file: titles ("Names") and ids ("Ids") of the booked meetings. */
export interface BookingFile {
  readonly ids: readonly JsonValue[];
  readonly names: readonly JsonValue[];
}

function listUnder(file: Record<string, JsonValue>, key: string): readonly JsonValue[] {
  const value = file[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`booking file: "${key}" is not a list`);
  return value;
}

/** Reads the booking file's text; no JSON object, or a key that is no list, throws. */
export function readBookingFile(text: string): BookingFile {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new TypeError('booking file is not a JSON object');
  return { ids: listUnder(decoded, 'Ids'), names: listUnder(decoded, 'Names') };
}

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
