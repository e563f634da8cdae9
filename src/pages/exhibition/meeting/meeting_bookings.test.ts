/*
 * Pins down how a booking file is read and how its entries are matched to meetings. The list and
 * the detail screen match differently, and the tables show where they part: a title differing only
 * by an inner blank counts as booked on the detail but not in the list. Ids are compared as text,
 * while file entries keep the type they were published with.
 */
import { describe, expect, it } from 'vitest';
import { type BookingFile, readBookingFile } from '@/http/api/meeting_api';
import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import type { JsonValue } from '@/model/json';
import { isBookedOnDetail, isListedAsBooked, meetingWithId } from './meeting_bookings';

/**
 * The first argument fills the ids, the second the names, so each row shows which list causes the
 * match.
 */
const file = (ids: JsonValue[], names: JsonValue[]): BookingFile => ({ ids, names });
const meeting = (title: string | null, newId: JsonValue | null = null) =>
  new ExhibitionItemMeetingModel({ title, newId });

describe('readBookingFile', () => {
  it('reads both lists, absent keys as empty ones', () => {
    expect(readBookingFile('{"Ids":["57"],"Names":["触控论坛"]}')).toEqual(file(['57'], ['触控论坛']));
    expect(readBookingFile('{}')).toEqual(file([], []));
  });

  it.each([
    ['text that is no JSON', '{"Ids":'],
    ['a list', '["57"]'],
    ['"Ids" that is no list', '{"Ids":"57"}'],
  ])('throws on %s', (_case, text) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => readBookingFile(text)).toThrow();
  });
});

describe('the booked-meeting list', () => {
  it.each([
    [
      'a title ending with a line break',
      meeting('2025触控产业高峰论坛\r\n'),
      file([], ['2025触控产业高峰论坛']),
      true,
    ],
    [
      'a title with a blank booked without it',
      meeting('Micro LED 技术研讨会'),
      file([], ['Micro LED技术研讨会']),
      false,
    ],
    ['"Ids" holding the text of a numeric id', meeting('论坛', 57), file(['57'], []), true],
    ['"Ids" holding the number itself', meeting('论坛', 57), file([57], []), false],
    ['"Ids" holding the id with blanks', meeting('论坛', ' 57 '), file(['57'], []), true],
    ['a meeting without an id', meeting('论坛'), file(['null', ''], []), false],
    ['an id found among the titles', meeting('论坛', 'M-12'), file([], ['M-12']), true],
    ['an empty booking file', meeting('论坛', 57), file([], []), false],
  ])('%s → %s', (_case, item, bookings, listed) => {
    // Cleaning a title strips its ends and line breaks but keeps inner blanks, which is why the
    // "Micro LED" row is false. Ids and names are searched as one list, so "M-12" matches among
    // the names.
    expect(isListedAsBooked(item, bookings)).toBe(listed);
  });
});

describe('the meeting detail booking check', () => {
  it.each([
    [
      'a title with a blank booked without it',
      57,
      'Micro LED 技术研讨会',
      file([], ['Micro LED技术研讨会']),
      true,
    ],
    ['a title booked with line breaks', 57, '触控论坛', file([], ['触控\n论坛 ']), true],
    ['"Ids" holding the text of the id', 57, '别的会议', file(['57'], []), true],
    ['an id received as text', '57', '别的会议', file(['57'], []), true],
    ['"Ids" holding the number 57', 57, '别的会议', file([57], []), false],
    ['a file with neither key', 57, '触控论坛', file([], []), false],
    ['no id received', null, '触控论坛', file(['null'], []), false],
  ])('%s → %s', (_case, id, title, bookings, booked) => {
    // Here white space is removed from both titles, so a line break inside a booked title does not
    // matter.
    expect(isBookedOnDetail(id, title, bookings)).toBe(booked);
  });

  it('throws on a title entry that is not text', () => {
    // The first entry already equals the title, yet the call throws, because every name is checked
    // before the search starts.
    expect(() => isBookedOnDetail(1, '触控论坛', file([], ['触控论坛', 3]))).toThrow();
  });
});

describe('meetingWithId', () => {
  // The last two ids both read as "57", so the expected title also proves that the first match
  // wins.
  const meetings = [meeting('论坛甲', 56), meeting('论坛乙', 57), meeting('论坛丙', '57')];

  it.each([
    ['the text "57" finds the numeric id 57', '57', '论坛乙'],
    ['the number 57 finds it too', 57, '论坛乙'],
    ['an id no meeting has', '99', undefined],
  ])('%s', (_case, id, title) => {
    expect(meetingWithId(meetings, id)?.title).toBe(title);
  });

  it('never takes a meeting without an id', () => {
    // A null id is skipped before it is turned into text, so it cannot match even an empty one.
    expect(meetingWithId([meeting('无编号')], '')).toBeUndefined();
  });
});
