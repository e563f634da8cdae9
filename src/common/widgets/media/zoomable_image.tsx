/*
 * Draws one picture fitted to its area and lets pointers zoom and move it. The down, move and up
 * handlers share the map of pressed pointers and the gesture begun by the first of them. Moves
 * become a new view, held in its limits by bounded, while a short, still press goes to tapped,
 * which tells a single tap from a double one. The view reaches the image as a CSS transform over
 * its fitted box, so zooming waits until the load has given the natural size.
 */
import { type JSX, type PointerEvent, useEffect, useRef, useState } from 'react';
import {
  clampOffset,
  clampZoom,
  fittedScale,
  nextScaleState,
  type ScaleState,
  type Size,
  zoomOf,
} from './zoom_math';
import './zoomable_image.css';

export interface ZoomableImageProps {
  url: string;
  /** A single tap (told once the double-tap wait is over). */
  onTap: () => void;
  /** True while the picture is zoomed in, so the pager and drag-to-close hold still. */
  onZoomedChange: (zoomed: boolean) => void;
}

/**
 * Zoom is relative to the fitted picture. The offsets are screen pixels: the transform puts
 * translate before scale, so zoom does not multiply them.
 */
interface View {
  zoom: number;
  x: number;
  y: number;
  state: ScaleState;
  animated: boolean;
}

interface Point {
  x: number;
  y: number;
}

const fitted: View = { zoom: 1, x: 0, y: 0, state: 'fitted', animated: true };
/**
 * Serves both as the longest gap between two taps of a pair and as the delay before a lone tap is
 * told.
 */
const doubleTapMs = 300;
const tapSlop = 10;

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** One full-screen picture: pinch between limits, pan when zoomed in, double tap cycles the zoom. */
export function ZoomableImage({ url, onTap, onZoomedChange }: ZoomableImageProps): JSX.Element {
  const area = useRef<HTMLDivElement>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const [view, setView] = useState<View>(fitted);
  // Setting a known id again keeps its place in the map, so the first two entries stay the same
  // two fingers throughout a pinch.
  const pointers = useRef(new Map<number, Point>());
  // Lives from the first pointer down to the last one up. Once moved is true it stays so, even if
  // the finger returns to its start, and the gesture can no longer end as a tap.
  const gesture = useRef<{
    start: Point;
    startTime: number;
    moved: boolean;
    pinch: PinchStart | null;
  } | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const viewRef = useRef(view);
  viewRef.current = view;

  // The small margin keeps rounding in the zoom from counting as zoomed in.
  const zoomedIn = view.zoom > 1.001;
  // Also runs on mount and whenever the callback changes, so a callback created anew at each
  // render is called after each one.
  useEffect(() => onZoomedChange(zoomedIn), [zoomedIn, onZoomedChange]);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const screenSize = (): Size => {
    const box = area.current?.getBoundingClientRect();
    // A zero size falls back to the window as well, hence || and not ??; a zero here would make
    // the fitted scale 0.
    return { width: box?.width || window.innerWidth, height: box?.height || window.innerHeight };
  };

  /** The view kept inside its limits: the picture never leaves the screen while it overhangs. */
  const bounded = (next: View): View => {
    if (!picture) return next;
    const screen = screenSize();
    // Pixels on screen per natural pixel. A 2000×1000 photo at zoom 2 on 390×844 gives 0.39: 780
    // px wide, so x may reach ±195, but 390 px high, so y is held at 0.
    const shown = fittedScale(picture, screen) * next.zoom;
    return {
      ...next,
      x: clampOffset(next.x, picture.width * shown, screen.width),
      y: clampOffset(next.y, picture.height * shown, screen.height),
    };
  };

  const doubleTap = (): void => {
    if (!picture) return;
    const state = nextScaleState(viewRef.current.state);
    // nextScaleState never returns custom; the test narrows the type to what zoomOf accepts.
    const cycled = state === 'custom' ? 'fitted' : state;
    setView({ zoom: zoomOf(cycled, picture, screenSize()), x: 0, y: 0, state: cycled, animated: true });
  };

  const tapped = (point: Point): void => {
    const previous = lastTap.current;
    const now = Date.now();
    if (previous && now - previous.at < doubleTapMs && distance(previous.point, point) < 40) {
      clearTimeout(tapTimer.current);
      // Forgetting the pair makes a quick third tap start a new count instead of cycling the zoom
      // again.
      lastTap.current = null;
      doubleTap();
      return;
    }
    lastTap.current = { at: now, point };
    tapTimer.current = setTimeout(() => {
      lastTap.current = null;
      onTap();
    }, doubleTapMs);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Capture keeps the moves and the release coming here when the finger slides off the area; a
    // missed release would leave its entry in the map.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const all = [...pointers.current.values()];
    if (all.length === 1) {
      gesture.current = { start: point, startTime: Date.now(), moved: false, pinch: null };
    } else if (all.length === 2 && gesture.current) {
      // A second finger rules out a tap, however briefly and still both are held.
      gesture.current.moved = true;
      gesture.current.pinch = pinchStart(all[0]!, all[1]!, viewRef.current);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const previous = pointers.current.get(event.pointerId);
    const current = gesture.current;
    if (!previous || !current) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    if (distance(point, current.start) > tapSlop) current.moved = true;
    const all = [...pointers.current.values()];
    if (current.pinch && all.length >= 2 && picture) {
      const { pinch } = current;
      // Measured from the pinch's start, not from the last move: fingers going from 100 to 150 px
      // apart turn zoom 1 into 1.5. The ratio below uses the clamped zoom, so the offset stops
      // growing with the spread at a limit.
      const zoom = clampZoom(
        (pinch.zoom * distance(all[0]!, all[1]!)) / pinch.distance,
        picture,
        screenSize(),
      );
      const focus = middle(all[0]!, all[1]!);
      const ratio = zoom / pinch.zoom;
      // Keeps the spot first under the midpoint beneath it as the fingers move. With the midpoint
      // resting 100 px right of the centre, x at 0 and zoom going from 1 to 2, x becomes 100 − 100
      // × 2 = −100, before bounded limits it.
      setView(
        bounded({
          zoom,
          x: focus.x - pinch.focusFromCentre.x - (pinch.focus.x - pinch.focusFromCentre.x - pinch.x) * ratio,
          y: focus.y - pinch.focusFromCentre.y - (pinch.focus.y - pinch.focusFromCentre.y - pinch.y) * ratio,
          state: 'custom',
          animated: false,
        }),
      );
    } else if (all.length === 1 && viewRef.current.zoom > 1.001) {
      const v = viewRef.current;
      setView(
        bounded({ ...v, x: v.x + point.x - previous.x, y: v.y + point.y - previous.y, animated: false }),
      );
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    pointers.current.delete(event.pointerId);
    const current = gesture.current;
    if (!current || pointers.current.size > 0) {
      // The remaining finger pans from here on; a further finger starts a new pinch from the view
      // as it then stands.
      if (current && pointers.current.size === 1) current.pinch = null;
      return;
    }
    gesture.current = null;
    if (!current.moved && Date.now() - current.startTime < 500) tapped(current.start);
  };

  // At zoom 1 this box is the fitted picture, which is what makes the view's zoom relative to it.
  // Before the load there is no box and the style sets no size.
  const box = picture ? pictureBox(picture, screenSize()) : null;
  return (
    <div
      ref={area}
      className="zoomable-image"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {!picture && !failed && <span className="zoomable-image-progress" role="progressbar" />}
      {failed && <span className="zoomable-image-broken">图片加载失败</span>}
      <img
        src={url}
        alt=""
        className="zoomable-image-picture"
        draggable={false}
        onLoad={(event) =>
          setPicture({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
        }
        onError={() => setFailed(true)}
        style={{
          width: box?.width,
          height: box?.height,
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.zoom})`,
        }}
        data-loaded={picture !== null}
        data-following={!view.animated}
        data-scale-state={view.state}
        data-zoom={view.zoom.toFixed(3)}
      />
    </div>
  );
}

interface PinchStart {
  distance: number;
  zoom: number;
  x: number;
  y: number;
  /** The fingers' midpoint on screen, and the screen centre it is measured from. */
  focus: Point;
  focusFromCentre: Point;
}

/**
 * Takes the values a pinch is measured against. The distance is at least 1, as onPointerMove
 * divides by it and two pointers may share a point.
 */
function pinchStart(a: Point, b: Point, view: View): PinchStart {
  return {
    distance: Math.max(distance(a, b), 1),
    zoom: view.zoom,
    x: view.x,
    y: view.y,
    focus: middle(a, b),
    focusFromCentre: { x: window.innerWidth / 2, y: window.innerHeight / 2 },
  };
}

function pictureBox(picture: Size, screen: Size): Size {
  const scale = fittedScale(picture, screen);
  return { width: picture.width * scale, height: picture.height * scale };
}
