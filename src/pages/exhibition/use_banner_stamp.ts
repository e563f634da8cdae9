import { useEffect, useState } from 'react';
import { bannerStampForNewList, bannerStampShown } from './first_screen_pictures';

/**
 * The banner stamp of an exhibition list: the start-up's for the first list shown, a new one for every later
 * list. A render that React throws away and runs again reads the same stamp: the start-up's is given up only
 * once a list showing it is on screen.
 */
export function useBannerStamp(): string {
  const [stamp] = useState(bannerStampForNewList);
  useEffect(() => bannerStampShown(stamp), [stamp]);
  return stamp;
}
