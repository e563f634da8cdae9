import { getPlainText } from '@/http/plain_client';
import { ExhibitionCoViewImgModel } from '@/model/exhibition/exhibition_co_view_img_model';
import { isJsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** The hall plans beside the followed companies, on the static host. */
export const hallPlanFilePath = 'JSON/Expo/_Halls.json';
/** The hall-plan pictures of the fair, on the second static host. */
export const hallPlanBannerPath = '/minapp/json/kelbrin/booth_list.json';

/** The hall plans, fresh, on a plain client; a file that is no list gives []; failures reject. */
export async function fetchHallPlans(): Promise<ExhibitionCoViewImgModel[]> {
  const body: unknown = JSON.parse(
    await getPlainText(joinUrl(settings.staticBaseUrl, hallPlanFilePath), { v: Date.now() }),
  );
  if (!Array.isArray(body)) return [];
  return body.map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`hall plan ${index} is not an object`);
    return ExhibitionCoViewImgModel.fromJson(item);
  });
}

/**
 * The pictures of a banner file's "banner": a list of texts, or one text; anything else
 * gives none. A list element that is not a text throws.
 */
function readBannerPictures(body: unknown): string[] {
  const banner = isJsonMap(body) ? body.banner : undefined;
  if (typeof banner === 'string') return [banner];
  if (!Array.isArray(banner)) return [];
  return banner.map((picture, index) => {
    if (typeof picture !== 'string') throw new TypeError(`banner ${index} is not a text`);
    return picture;
  });
}

/** The hall-plan pictures, fresh, on a plain client; failures reject. */
export async function fetchHallPlanPictures(): Promise<string[]> {
  const text = await getPlainText(joinUrl(settings.bannerStaticBaseUrl, hallPlanBannerPath), {
    v: Date.now(),
  });
  const body: unknown = JSON.parse(text);
  if (!isJsonMap(body)) throw new TypeError('the banner file is not an object');
  return readBannerPictures(body);
}
