import { httpApi } from '@/http/http';
import { getPlainText } from '@/http/plain_client';
import { type Reply, readReply } from '@/http/reply';
import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { isJsonMap, type JsonValue, jsonTextForm } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** The meeting file of the configuration host. */
export const meetingListPath = 'Vexmarl/config/sz/hy/list.json';
/** Booking files on the static host, one per mobile number. */
export const meetingBookingFolder = 'JSON/AppData/MApply/SZ/';
/** Books a meeting; the backend spells it without a leading "/". */
export const meetingFocusPath = 'API/MeetingFocus';

/**
 * Every meeting of the meeting file, in file order, on a plain client. A reply that is not a list
 * gives none; bad JSON, an element that is no readable meeting and transport failures reject.
 */
export async function fetchMeetings(): Promise<ExhibitionItemMeetingModel[]> {
  const text = await getPlainText(joinUrl(settings.configBaseUrl, meetingListPath), { v: Date.now() });
  const body: unknown = JSON.parse(text);
  if (!Array.isArray(body)) return [];
  return body.map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`meeting ${index} is not an object`);
    return ExhibitionItemMeetingModel.fromJson(item);
  });
}

/** A user's booking file: titles ("Names") and ids ("Ids") of the booked meetings, as the file gives them. */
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

/** Reads the booking file's body; no JSON object, or a key that is no list, throws. */
export function readBookingFile(body: unknown): BookingFile {
  const decoded: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (!isJsonMap(decoded)) throw new TypeError('booking file is not a JSON object');
  return { ids: listUnder(decoded, 'Ids'), names: listUnder(decoded, 'Names') };
}

/**
 * The booking file of a mobile number, through the API client (with the bearer header). Its
 * time stamp follows "?t" directly, as the backend publishes it; a missing file rejects.
 */
export async function fetchBookingFile(mobile: string): Promise<BookingFile> {
  const reply = await httpApi.getResponse(
    `${meetingBookingFolder}${encodeURIComponent(mobile)}.json?t${Date.now()}`,
  );
  return readBookingFile(reply.data);
}

/** Books a meeting by its id. */
export async function bookMeeting(meetingId: JsonValue): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(meetingFocusPath, {
      params: { MeetingId: jsonTextForm(meetingId), IsDel: 0 },
    }),
  );
}
