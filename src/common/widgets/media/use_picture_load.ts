import { type RefObject, type SyntheticEvent, useLayoutEffect, useRef, useState } from 'react';

/** Where one picture stands: on its way, shown, or it could not be read. */
export type PicturePhase = 'loading' | 'loaded' | 'failed';

export interface PictureLoad {
  readonly phase: PicturePhase;
  /** The <img> that shows the picture. */
  readonly ref: RefObject<HTMLImageElement | null>;
  readonly onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  readonly onError: (event: SyntheticEvent<HTMLImageElement>) => void;
}

/**
 * The load state of the picture an <img> shows, kept per address: a new address starts over while it is
 * drawn, never in an effect after it (a picture from the cache may have loaded by then, and the reset
 * would cover it for good). A picture already complete when its address reaches the page counts at
 * once, as its load event may have gone before anyone listened.
 */
export function usePictureLoad(url: string): PictureLoad {
  const ref = useRef<HTMLImageElement | null>(null);
  const [settled, setSettled] = useState<{ readonly url: string; readonly phase: PicturePhase } | null>(null);
  let phase: PicturePhase = settled?.url === url ? settled.phase : 'loading';
  if (url === '') phase = 'failed';

  useLayoutEffect(() => {
    const picture = ref.current;
    // A broken picture is complete too, with no size; its error event tells it apart.
    if (url !== '' && picture?.complete && picture.naturalWidth > 0) setSettled({ url, phase: 'loaded' });
  }, [url]);

  // What settles is the address the element holds, so a late event of an older address cannot settle a newer one.
  const settle =
    (next: PicturePhase) =>
    (event: SyntheticEvent<HTMLImageElement>): void =>
      setSettled({ url: event.currentTarget.getAttribute('src') ?? '', phase: next });
  return { phase, ref, onLoad: settle('loaded'), onError: settle('failed') };
}
