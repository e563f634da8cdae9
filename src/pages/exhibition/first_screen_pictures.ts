import { passportBannerUrl } from '@/http/api/exhibition_api';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';

/** The banner's "?v=" stamp fixed at start-up, until the exhibition list takes it for its first screen. */
let startupStamp: string | null = String(Date.now());

/** The banner stamp for a new exhibition list: the start-up's the first time (the banner preloaded with it), then now. */
export function takeBannerStamp(): string {
  const stamp = startupStamp ?? String(Date.now());
  startupStamp = null;
  return stamp;
}

/** The entry-pass banner the first exhibition list will show, while no list has taken the start-up stamp. */
export function startupBanner(): string[] {
  return startupStamp === null ? [] : [passportBannerUrl(startupStamp)];
}

/** The first exhibition's pictures: its own picture and its menu icons (an entry without an icon takes no cell). */
export function firstExhibitionPictures(exhibitions: readonly ExhibitionRecentModel[]): string[] {
  const first = exhibitions[0];
  if (!first) return [];
  const icons = first.itemList.flatMap((entry) => (entry.icon ? [entry.icon] : []));
  return [...(first.expoImg ? [first.expoImg] : []), ...icons];
}
