import { httpApi } from '@/http/http';
import { getPlainText } from '@/http/plain_client';
import { ExhibitionCoViewDetailModel } from '@/model/exhibition/exhibition_co_view_detail_model';
import { ExhibitorViewModel } from '@/model/exhibition/exhibitor_view_model';
import { isJsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** One exhibitor in detail. */
export const exhibitorViewPath = '/API/ExhibitorView';
/** The banner above an exhibitor's detail, on the static host. */
export const exhibitorBannerPath = 'Expo/Imgs/szzs-deital-banner.png?v=1';
/** The banner above a product's detail, on the static host. */
export const productBannerPath = 'Expo/Imgs/ProVote2025.png';
/** The booth-guide page on the booth-guide host. */
export const boothGuidePath = '/dropbooth/new/index.html';

/** The folder of the products' own files; a product's file is its id followed by ".json". */
export const productDetailFolder = `JSON/ProVote/${settings.editionRm}/`;

/** The exhibitor of a card's id, as "Data" of the detail request; failures reject. */
export function fetchExhibitorView(coId: number | null): Promise<ExhibitorViewModel> {
  return httpApi.post(exhibitorViewPath, ExhibitorViewModel.fromJson, {
    params: { Chanel: settings.editionRm, ...(coId === null ? {} : { CoId: coId }) },
  });
}

/** A product's own file (no time stamp), on a plain client; failures and a body that is no object reject. */
export async function fetchProductDetail(proId: number | null): Promise<ExhibitionCoViewDetailModel> {
  const body: unknown = JSON.parse(
    await getPlainText(joinUrl(settings.staticBaseUrl, `${productDetailFolder}${proId ?? ''}.json`)),
  );
  if (!isJsonMap(body)) throw new TypeError('the product file is not an object');
  return ExhibitionCoViewDetailModel.fromJson(body);
}

/** A picture of the static host by its path. */
export function staticPictureUrl(path: string): string {
  return joinUrl(settings.staticBaseUrl, path);
}

/** The booth-guide page of a hall and booth; each query value is percent-encoded. */
export function boothGuideUrl(hallNo: number | null, boothNo: string | null, stamp: string): string {
  const value = (text: string): string => encodeURIComponent(text);
  const hall = value(hallNo === null ? '' : String(hallNo));
  return `${joinUrl(settings.boothGuideBaseUrl, boothGuidePath)}?HallNo=${hall}&BoothNo=${value(boothNo ?? '')}&t=${value(stamp)}`;
}
