/** Where a double tap takes a picture: fitted → covering → natural size → fitted. */
export type ScaleState = 'fitted' | 'covering' | 'natural' | 'custom';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A pinch leaves the cycle; the next double tap goes back to fitted. */
export function nextScaleState(state: ScaleState): ScaleState {
  switch (state) {
    case 'fitted':
      return 'covering';
    case 'covering':
      return 'natural';
    default:
      return 'fitted';
  }
}

/** The fitted picture's scale against its natural size. */
export function fittedScale(picture: Size, screen: Size): number {
  return Math.min(screen.width / picture.width, screen.height / picture.height);
}

/** Zoom of a cycle state, relative to the fitted picture (fitted is 1). */
export function zoomOf(state: Exclude<ScaleState, 'custom'>, picture: Size, screen: Size): number {
  const fitted = fittedScale(picture, screen);
  switch (state) {
    case 'fitted':
      return 1;
    case 'covering':
      return Math.max(screen.width / picture.width, screen.height / picture.height) / fitted;
    case 'natural':
      return 1 / fitted;
  }
}

/** Pinches stay between 0.8 of the fitted size and 2.5 times the covering size. */
export function clampZoom(zoom: number, picture: Size, screen: Size): number {
  return Math.min(Math.max(zoom, 0.8), 2.5 * zoomOf('covering', picture, screen));
}

/** Keeps a zoomed picture over the screen: it moves only as far as it overhangs. */
export function clampOffset(offset: number, shownLength: number, screenLength: number): number {
  const overhang = Math.max(0, (shownLength - screenLength) / 2);
  return Math.min(Math.max(offset, -overhang), overhang);
}
