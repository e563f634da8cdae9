import type { JsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** The halls of the sample fair that have a plan picture. */
export const planHalls = [9, 10, 11, 12] as const;

/** A hall's plan picture on the content host. */
export function hallPlanUrl(hall: number): string {
  return joinUrl(settings.staticBaseUrl, `Expo/Halls/hall${hall}.svg`);
}

/** The plans beside the followed companies: the whole venue first, then halls 9 to 11 (12 has none yet). */
export const sampleHallPlans: JsonMap[] = [
  { No: '0', Name: '全馆', Img: hallPlanUrl(0) },
  ...planHalls.slice(0, 3).map((hall) => ({ No: String(hall), Name: `${hall}号馆`, Img: hallPlanUrl(hall) })),
];

/** The hall-plan pictures of the second static host. */
export const sampleBannerFile: JsonMap = {
  banner: planHalls.map((hall) =>
    joinUrl(settings.bannerStaticBaseUrl, `minapp/images/kelbrin/hall_${hall}.svg`),
  ),
};
