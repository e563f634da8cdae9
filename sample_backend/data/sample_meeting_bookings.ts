import type { JsonMap, JsonValue } from '@/model/json';

/** Booking files of the seeded people, as the organiser publishes them. */
const seeded: Readonly<Record<string, { Names?: JsonValue[]; Ids?: JsonValue[] }>> = {
  // A title booked without its blank, a title without the line break the meeting file adds, an id as text.
  '13912345678': { Names: ['Micro LED技术研讨会', '工业机器视觉应用沙龙'], Ids: ['57'] },
  // An id published as a number.
  '13800138000': { Ids: [60] },
};

// Bookings made in the app, kept like every other action until the app is reloaded.
let made = new Map<string, string[]>();

/** The booking file of a mobile number; null when the person has booked nothing. */
export function bookingFileOf(mobile: string): JsonMap | null {
  const own = made.get(mobile) ?? [];
  const file = seeded[mobile];
  if (!file && own.length === 0) return null;
  const json: JsonMap = {};
  if (file?.Names) json.Names = file.Names;
  if (file?.Ids || own.length > 0) json.Ids = [...(file?.Ids ?? []), ...own];
  return json;
}

/** Records a booking by the meeting's id in text form. */
export function addBooking(mobile: string, meetingId: string): void {
  made.set(mobile, [...(made.get(mobile) ?? []), meetingId]);
}

/** Back to the published files only. */
export function resetSampleMeetingBookings(): void {
  made = new Map();
}
