/*
 * Compares what the sources of the sample backend say about a fair: the exhibition file, the
 * question file, the hall plans, the exhibitors, the slides and the meetings. The exhibition file
 * is the reference for names, days and venues, and the constants below are the reference for the
 * hall plans. The last test fakes the clock to show that the meeting file does not change with the
 * hour.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { faqFilePath } from '@/http/api/exhibition_qa_api';
import { hallPlanBannerPath } from '@/http/api/hall_plan_api';
import { meetingListPath } from '@/http/api/meeting_api';
import type { JsonMap } from '@/model/json';
import { readStatic } from '../tests/support/sample_api';
import { sampleSlidesPath } from './data/sample_exhibitions';
import { sampleExhibitorFile } from './data/sample_exhibitors';
import { hosts } from './hosts';

// What a visitor reads about one fair on its different screens tells one story.

/** The fixed lines under the hall plans: 2025年8月27-29日, 深圳国际会展中心（宝安）9、10、11、12号馆. */
const planFair = { start: '2025-08-27', end: '2025-08-29', venue: '深圳国际会展中心（宝安）' };
/**
 * The order counts for the hall plan pictures, which are compared as a list; the slides are
 * compared as a set.
 */
const planHalls = [9, 10, 11, 12];

const exhibitions = async (): Promise<JsonMap[]> => (await readStatic('JSON/Expo/Expo.json')) as JsonMap[];
const text = async (url: string): Promise<string> => (await fetch(url)).text();
/**
 * Keeps the first ten characters, the date: "2025-08-27 09:00:00" gives "2025-08-27".
 */
const day = (time: unknown): string => String(time).slice(0, 10);
/**
 * Takes just the number directly before 号馆, and keeps repeats: "9号馆 10号馆" gives 9 and 10, but
 * "9、10号馆" gives only 10.
 */
const hallsNamed = (page: string): number[] =>
  [...page.matchAll(/(\d+)号馆/g)].map((match) => Number(match[1]));
const menuKeys = (fair: JsonMap): unknown[] =>
  ((fair.ItemList as JsonMap[] | undefined) ?? []).map((e) => e.Key);

describe('the sample fairs', () => {
  it('give each fair the same name, days and venue in the exhibition file and the question file', async () => {
    const faq = (await readStatic(faqFilePath)) as JsonMap[];
    for (const entry of faq) {
      const fair = (await exhibitions()).find((candidate) => candidate.Id === entry.ExpoId);
      expect(fair, String(entry.ExpoName)).toBeDefined();
      // A fair whose venue is not fixed yet leaves it out of its questions.
      const keys = ['ExpoName', 'ExpoStartTime', 'ExpoEndTime', 'ExpoCity', 'ExpoAddr'].filter(
        (key) => key in entry,
      );
      // Both sides are built from the same keys, so a field the question entry leaves out is not
      // compared.
      expect(Object.fromEntries(keys.map((key) => [key, entry[key]]))).toEqual(
        Object.fromEntries(keys.map((key) => [key, fair![key]])),
      );
    }
  });

  it('open the hall plans only from the fair whose days and venue the plans name, in its own halls', async () => {
    const withPlans = (await exhibitions()).filter((fair) => menuKeys(fair).includes('Map'));
    // Without a fair that has the menu entry, the loop below would pass without checking anything.
    expect(withPlans.length).toBeGreaterThan(0);
    for (const fair of withPlans)
      expect([day(fair.ExpoStartTime), day(fair.ExpoEndTime), fair.ExpoAddr]).toEqual([
        planFair.start,
        planFair.end,
        planFair.venue,
      ]);
    const banner = (await (await fetch(hosts.bannerStatic(hallPlanBannerPath))).json()) as {
      banner: string[];
    };
    const pictures = await Promise.all(banner.banner.map(text));
    // The halls are joined in banner order, so the pictures must name 9, 10, 11 and 12 once each
    // and in that order.
    expect(pictures.flatMap(hallsNamed)).toEqual(planHalls);
    const booths = new Set(sampleExhibitorFile().flatMap((exhibitor) => exhibitor.HallNo ?? []));
    // The default sort compares as text and would put 10 before 9, hence the numeric one.
    expect([...booths].sort((a, b) => Number(a) - Number(b))).toEqual(planHalls);
  });

  it('show the slides of the fair that names them, with its days and only its halls', async () => {
    // Matching the end of the address finds the menu entry whatever host stands before the path.
    const fair = (await exhibitions()).find((candidate) =>
      (candidate.ItemList as JsonMap[] | undefined)?.some((entry) =>
        String(entry.URI).endsWith(sampleSlidesPath),
      ),
    )!;
    const slides = await text(hosts.config(sampleSlidesPath));
    expect(slides).toContain(String(fair.ExpoName));
    expect(slides).toContain(String(fair.ExpoAddr));
    const [start, end] = [fair.ExpoStartTime, fair.ExpoEndTime].map((time) => dayjs(String(time)));
    // The year and month are written only once: 27 and 29 August 2025 give "2025年8月27-29日".
    expect(slides).toContain(`${start!.format('YYYY年M月D')}-${end!.format('D日')}`);
    // Sets allow a hall to be named on several slides, while a missing or foreign hall still
    // fails.
    expect(new Set(hallsNamed(slides))).toEqual(new Set(planHalls));
  });

  it('hold every meeting within one fair: its days, its venue, its time shown to the minute', async () => {
    const fairs = await exhibitions();
    const meetings = (await (await fetch(hosts.config(meetingListPath))).json()) as JsonMap[];
    for (const meeting of meetings) {
      // The second element of each pair is the time in milliseconds, comparable with dayjs's
      // valueOf.
      const [start, end] = [meeting.startTime, meeting.endTime].map((time) => (time as [string, number])[1]);
      // A fair spans midnight of its first day to the last millisecond of its last, and one fair
      // must hold both ends of the meeting.
      const fair = fairs.find(
        (candidate) =>
          start! >= dayjs(String(candidate.ExpoStartTime)).startOf('day').valueOf() &&
          end! <= dayjs(String(candidate.ExpoEndTime)).endOf('day').valueOf(),
      );
      expect(fair, String(meeting.title)).toBeDefined();
      // Cuts the venue at its full-width bracket, 深圳国际会展中心（宝安） to 深圳国际会展中心, so an address that
      // goes on differently after the name still matches.
      const venue = String(fair!.ExpoAddr).replace(/（.*$/, '');
      if (meeting.address !== undefined) expect(String(meeting.address)).toContain(venue);
      expect(meeting.date).toBe(dayjs(start).format('YYYY-MM-DD HH:mm'));
    }
  });

  it('serve the same meeting file on every load, whatever the hour', async () => {
    const load = async () => (await fetch(hosts.config(meetingListPath))).text();
    // Only Date is faked, so real timers keep running while the requests are answered. Month 11 is
    // December.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 27, 9, 0, 7) });
    try {
      const first = await load();
      vi.setSystemTime(new Date(2026, 11, 27, 15, 41, 33));
      expect(await load()).toBe(first);
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit the fixed clock.
      vi.useRealTimers();
    }
  });
});
