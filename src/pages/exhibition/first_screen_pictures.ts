import { passportBannerUrl } from '@/http/api/exhibition_api';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';

/**
 * A file longer than this is drawn as a window: only the cards on and near the screen are built (and load
 * their pictures), so a grown file costs the first screen no more than the sample's few.
 */
export const windowedFrom = 12;

/** The banner's "?v=" stamp fixed at start-up, until the first exhibition list on screen has shown it. */
let startupStamp: string | null = String(Date.now());

/** The stamp a new exhibition list shows: the start-up's while no list has shown it (the banner preloaded with it), else now. */
export function bannerStampForNewList(): string {
  return startupStamp ?? String(Date.now());
}

/** A list has shown `stamp` on screen: when it is the start-up's, later lists stamp anew. */
export function bannerStampShown(stamp: string): void {
  if (stamp === startupStamp) startupStamp = null;
}

/** The entry-pass banner the first exhibition list will show, while no list has shown the start-up stamp. */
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
