import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { fetchExhibitions } from './exhibition_api';

type ExhibitionFile = Promise<ExhibitionRecentModel[] | null>;

interface EarlyRead {
  readonly read: ExhibitionFile;
  /** It failed before the list asked for it (the phone was offline at start, the list waited for the network). */
  failedUnasked: boolean;
}

/** The read started at start-up, until the exhibition list takes it. */
let early: EarlyRead | null = null;
/** Settles once that read has settled (at once when none was started). */
let earlySettled: Promise<void> = Promise.resolve();

/**
 * Starts reading the exhibition file before the first screen exists, so that the first screen's data is
 * on its way while the app's own start-up reads and plug-ins load. Gives the read, for what may start with
 * its answer (the first screen's pictures).
 */
export function prefetchExhibitions(): ExhibitionFile {
  const entry: EarlyRead = { read: fetchExhibitions(), failedUnasked: false };
  early = entry;
  earlySettled = entry.read.then(
    () => undefined,
    () => {
      entry.failedUnasked = true;
    },
  );
  return entry.read;
}

/**
 * The exhibition file for the list: the start-up read the first time, a fresh read after that. A start-up
 * read still under way is the list's first load, failure included (a hung network costs one time-out, not
 * two); one that had already failed before the list asked is read again.
 */
export function takeExhibitions(): ExhibitionFile {
  const entry = early;
  early = null;
  return entry && !entry.failedUnasked ? entry.read : fetchExhibitions();
}

/** Settles when the start-up read is answered (or failed): what the first screen does not show waits for it. */
export function exhibitionsPrefetched(): Promise<void> {
  return earlySettled;
}
