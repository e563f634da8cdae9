/*
 * Fetches pictures that sample records point to and reads the texts drawn in them. The texts come
 * in drawing order, so the first is taken as the caption and must equal the record's title; the
 * lines after it may hold neither the record's id nor words from file names.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/model/json';
import { sampleActivities } from './data/sample_activities';
import { sampleProductFile } from './data/sample_products';

// A sample picture reads like the cover of what it shows, never like a file name.

/** The texts an SVG picture draws, with its character references decoded. */
async function textsOf(address: string): Promise<string[]> {
  const svg = await (await fetch(address)).text();
  // A "<" in a caption is drawn as "&#60;", so a text runs up to the next tag and is decoded
  // afterwards.
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) =>
    match[1]!.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))),
  );
}

const activities = sampleActivities();
const products = sampleProductFile();
/**
 * An empty value counts as none, so the chosen row has something to fetch.
 */
const named = <T extends JsonMap>(rows: T[], key: string) => rows.find((row) => Boolean(row[key]))!;

describe('the sample pictures', () => {
  it.each([
    ['an activity cover', named(activities, 'ActCoverImg'), 'ActCoverImg', 'ActTitle'],
    [
      'an activity photo',
      activities.find((row) => (row.ActImgList as string[]).length > 0)!,
      'ActImgList',
      'ActTitle',
    ],
    ['a product picture', products[2]!, 'ProImg', 'ProName'],
  ])('title %s with its record, without ids or file words', async (_case, record, pictureKey, titleKey) => {
    const picture = record[pictureKey];
    // An activity's photos are a list, of which the first is read; the other fields hold a single
    // address.
    const [caption, ...rest] = await textsOf(String(Array.isArray(picture) ? picture[0] : picture));
    expect(caption).toBe(record[titleKey]);
    for (const line of rest) {
      expect(line).not.toMatch(/cover|act|展品/);
      expect(line).not.toContain(String(record.Id));
    }
  });
});
