import { httpApi } from '@/http/http';
import { getPlainText } from '@/http/plain_client';
import { type Reply, readReply } from '@/http/reply';
import { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import type { JsonValue } from '@/model/json';
import { isJsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** The fair's exhibitor file on the static host: a bare list of exhibitor cards. */
export const exhibitorFilePath = `JSON/Expo/${settings.editionQeld}.json`;
/** The exhibitors' popular categories: a bare list of texts. */
export const exhibitorTagFilePath = `JSON/Expo/${settings.editionQeld}_Tags.json`;
/** The fair's product file: a bare list of product cards. */
export const productFilePath = `JSON/ProVote/${settings.editionRm}.json`;
/** The signed-in user's follow and visit marks on exhibitors. */
export const expoCoActListPath = '/API/ExpoCoActList';
/** Sets or clears one mark. */
export const expoCoActPath = '/API/ExpoCoAct';

/** A static JSON file of the content host, fresh ("?v=" the current milliseconds), decoded. */
async function staticJsonFile(path: string): Promise<unknown> {
  const text = await getPlainText(joinUrl(settings.staticBaseUrl, path), { v: Date.now() });
  return JSON.parse(text);
}

/**
 * Reads a card file's decoded body: a list gives one card per element; any other
 * value gives no cards. An element that is no card object throws.
 */
export function readCardList(body: unknown): ExhibitionCoViewModel[] {
  if (!Array.isArray(body)) return [];
  return body.map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`card ${index} is not an object`);
    return ExhibitionCoViewModel.fromJson(item);
  });
}

/**
 * The whole exhibitor file, on a plain client (no bearer header). A file that is
 * not a list gives []; transport failures, bad JSON and unreadable cards reject.
 */
export async function fetchExhibitorFile(): Promise<ExhibitionCoViewModel[]> {
  return readCardList(await staticJsonFile(exhibitorFilePath));
}

/** The whole product file, read as `fetchExhibitorFile` reads the exhibitor file. */
export async function fetchProductFile(): Promise<ExhibitionCoViewModel[]> {
  return readCardList(await staticJsonFile(productFilePath));
}

/** The popular categories; null when the file holds something other than a list of texts. */
export async function fetchExhibitorTags(): Promise<string[] | null> {
  const body = await staticJsonFile(exhibitorTagFilePath);
  if (!Array.isArray(body)) return null;
  if (!body.every((tag) => typeof tag === 'string')) throw new TypeError('a tag is not a text');
  return body;
}

/** The user's marks; the bearer header alone names the user. A reply without "Data" gives []. */
export function fetchExhibitorMarks(): Promise<ExhibitionCoViewFollowModel[]> {
  return httpApi.postList(expoCoActListPath, ExhibitionCoViewFollowModel.fromJson);
}

/** Sets ("IsDel" 0) or clears ("IsDel" 1) one mark of the given type on a company. */
export async function sendExhibitorMark(
  actType: number,
  remove: boolean,
  coId: number | null,
): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(expoCoActPath, {
      params: { ActType: actType, IsDel: remove ? 1 : 0, ...(coId === null ? {} : { CoId: coId }) },
    }),
  );
}
