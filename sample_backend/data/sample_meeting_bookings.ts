import type { JsonMap, JsonValue } from '@/model/json';

/** Booking files of the seeded people, as the organiser publishes them. */
const seeded: Readonly<Record<string, { Names?: JsonValue[]; Ids?: JsonValue[] }>> = {
  // A title booked without its blank, a title without the line break the meeting file adds, an id as text.
  '13912345678': { Names: ['Micro LED技术研讨会', '工业机器视觉应用沙龙'], Ids: ['57'] },
  // An id published as a number.
  '13800138000': { Ids: [60] },
};

// Bookings made in the app are kept in the browser, so they outlast a reload of the development app.
const storageKey = 'sample_backend.meeting_bookings';
const inMemory = new Map<string, string[]>();

function madeBookings(): Record<string, string[]> {
  if (typeof localStorage === 'undefined') return Object.fromEntries(inMemory);
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(storageKey) ?? '{}');
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

/** The booking file of a mobile number; null when the person has booked nothing. */
export function bookingFileOf(mobile: string): JsonMap | null {
  const made = madeBookings()[mobile] ?? [];
  const file = seeded[mobile];
  if (!file && made.length === 0) return null;
  const json: JsonMap = {};
  if (file?.Names) json.Names = file.Names;
  if (file?.Ids || made.length > 0) json.Ids = [...(file?.Ids ?? []), ...made];
  return json;
}

/** Records a booking by the meeting's id in text form. */
export function addBooking(mobile: string, meetingId: string): void {
  const made = madeBookings();
  made[mobile] = [...(made[mobile] ?? []), meetingId];
  if (typeof localStorage === 'undefined') inMemory.set(mobile, made[mobile]!);
  else localStorage.setItem(storageKey, JSON.stringify(made));
}

/** Back to the published files only (tests that book call this). */
export function resetSampleMeetingBookings(): void {
  inMemory.clear();
  if (typeof localStorage !== 'undefined') localStorage.removeItem(storageKey);
}
