/** Pictures asked for ahead of the screen that draws them; each is held here until it has loaded or failed. */
const inFlight = new Set<HTMLImageElement>();

/** Starts loading the pictures into the browser's image cache, so that the screen's own images find them there. */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    const settle = (): void => {
      inFlight.delete(picture);
    };
    picture.onload = settle;
    picture.onerror = settle;
    inFlight.add(picture);
    picture.src = url;
  }
}
