import { useEffect, useState } from 'react';
import { passportBannerUrl } from '@/http/api/exhibition_api';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';

/** The banner's "?v=" stamp fixed at start-up, until the first exhibition list on screen has shown it. */
let startupStamp: string | null = String(Date.now());

/**
 * The banner stamp of an exhibition list: the start-up's for the first list shown (the banner preloaded with
 * it), a new one for every later list. A render that React throws away and runs again reads the same stamp:
 * the start-up's is given up only once a list showing it is on screen.
 */
export function useBannerStamp(): string {
  const [stamp] = useState(() => startupStamp ?? String(Date.now()));
  useEffect(() => {
    if (stamp === startupStamp) startupStamp = null;
  }, [stamp]);
  return stamp;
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
