import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { fetchExhibitions } from './exhibition_api';

type ExhibitionFile = Promise<ExhibitionRecentModel[] | null>;

/** The read started at start-up, until the exhibition list takes it. */
let early: ExhibitionFile | null = null;
/** Settles once that read has settled (at once when none was started). */
let earlySettled: Promise<void> = Promise.resolve();

/**
 * Starts reading the exhibition file before the first screen exists, so that the first screen's data is
 * on its way while the app's own start-up reads and plug-ins load.
 */
export function prefetchExhibitions(): void {
  const read = fetchExhibitions();
  early = read;
  earlySettled = read.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The exhibition file for the list: the start-up read the first time (read again when it failed, for it may
 * have gone out while the phone was offline), a fresh read after that.
 */
export function takeExhibitions(): ExhibitionFile {
  const read = early;
  early = null;
  return read ? read.catch(() => fetchExhibitions()) : fetchExhibitions();
}

/** Settles when the start-up read is answered (or failed): what the first screen does not show waits for it. */
export function exhibitionsPrefetched(): Promise<void> {
  return earlySettled;
}
