/*
 * Turns the extras of a tapped notification into the location to open and the value handed to that
 * screen. The map is keyed by channel; the function found there gets an id text and the extras and
 * returns a target, leaving the navigation to its caller. Channels that need a numeric id parse it
 * strictly and throw on a bad one, while others pass the text through unchanged. The two comment
 * channels ignore the id and choose from the extras, so they can also give null.
 */
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { HomeBusinessModel } from '@/model/home/home_business_model';

/** The extras of a tapped notification, under "cn.jpush.android.EXTRA". */
export type PushExtras = Readonly<Record<string, unknown>>;

export interface PushTarget {
  readonly location: string;
  readonly extra?: unknown;
}

/** A text entry of the extras; absent gives the empty text, any other type is a failure. */
export function extraText(extras: PushExtras, key: string): string {
  const value = extras[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/**
 * The pattern is tested first because parseInt accepts a numeric prefix: "12ab" would give 12, but
 * throws here. The empty text throws too, while "+7" gives 7.
 */
function decimalInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`"${text}" is not a decimal integer`);
  return Number.parseInt(text, 10);
}

/**
 * Accepts a value of another type where extraText throws: 42 becomes "42", and an absent value
 * becomes the empty text rather than "undefined".
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Serves both comment channels. The activity screen gets artId as text, the circle screen gets it
 * as it came. An absent subChanel reads as the empty text and ends in null.
 */
function commentTarget(extras: PushExtras): PushTarget | null {
  const subChanel = extraText(extras, 'subChanel');
  if (subChanel === 'Act') return { location: '/activityDetail', extra: { id: asText(extras.artId) } };
  if (subChanel === 'DongTai') return { location: '/circleDetailView', extra: { id: extras.artId } };
  return null;
}

type TargetOf = (id: string, extras: PushExtras) => PushTarget | null;

/** Which screen a tapped notification's "channel" opens, with its extra. */
export const pushTapRoutes: ReadonlyMap<string, TargetOf> = new Map<string, TargetOf>([
  ['editTags', () => ({ location: '/editTags' })],
  [
    'FlashNews',
    (id) => ({
      location: '/home_news_view',
      extra: new CircleDetailNewsItemModel({ id: decimalInteger(id) }),
    }),
  ],
  [
    'Business',
    (id) => ({ location: '/home_business_view', extra: new HomeBusinessModel({ id: decimalInteger(id) }) }),
  ],
  ['Activity', (id) => ({ location: '/activityDetail', extra: { id } })],
  [
    'Meeting',
    (id) => ({ location: '/exhibitionMeetingDetail', extra: new ExhibitionItemMeetingModel({ newId: id }) }),
  ],
  [
    'ExhibitionInfo',
    (id) => ({
      location: '/itemExpoIntro',
      extra: new ExhibitionRecentModel({ id: decimalInteger(id), itemList: [] }),
    }),
  ],
  ['Focus', (id) => ({ location: '/userHomePage', extra: { id: decimalInteger(id) } })],
  [
    'GroupApply',
    (id, extras) => ({
      location: '/userHomePage',
      extra: { id: decimalInteger(id), isApply: true, applyId: extras.applyId },
    }),
  ],
  ['Comment', (_id, extras) => commentTarget(extras)],
  ['ReComment', (_id, extras) => commentTarget(extras)],
]);
