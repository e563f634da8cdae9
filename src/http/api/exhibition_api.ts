import { getPlainText } from '@/http/plain_client';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { isJsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** The organiser's exhibition file on the static host. */
export const expoFilePath = 'JSON/Expo/Expo.json';
/** The entry-pass banner on the static host. */
export const passportBannerPath = 'Expo/Imgs/QELDRegBanner.png';

/**
 * The organiser's exhibitions, read whole from the static exhibition file on a plain client.
 * Null when the file holds something other than a list; bad JSON, an unreadable record and
 * transport failures reject.
 */
export async function fetchExhibitions(): Promise<ExhibitionRecentModel[] | null> {
  const url = joinUrl(settings.staticBaseUrl, expoFilePath);
  return readExhibitionFile(await getPlainText(url, { v: Date.now() }));
}

/**
 * The same file through the API client (with the bearer header), as the introduction reads it;
 * anything but a list of exhibitions rejects.
 */
export async function fetchExhibitionsWithBearer(): Promise<ExhibitionRecentModel[]> {
  // The exhibition list on the first screen reads this module; the API client loads when first used.
  const { httpApi } = await import('@/http/http');
  const reply = await httpApi.getResponse(expoFilePath, { params: { v: Date.now() } });
  const list = readExhibitionFile(reply.data);
  if (list === null) throw new TypeError('exhibition file is not a list');
  return list;
}

/** The file's body: JSON text (as the static host serves it) or already decoded. */
function readExhibitionFile(reply: unknown): ExhibitionRecentModel[] | null {
  const body: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
  if (!Array.isArray(body)) return null;
  return body.map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`exhibition ${index} is not an object`);
    return ExhibitionRecentModel.fromJson(item);
  });
}

/** The entry-pass banner; the stamp stays fixed while the list lives, so the image is fetched once. */
export function passportBannerUrl(stamp: string): string {
  return `${joinUrl(settings.staticBaseUrl, passportBannerPath)}?v=${stamp}`;
}
