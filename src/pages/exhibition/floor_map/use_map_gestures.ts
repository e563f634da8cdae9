import { type PointerEvent, type RefObject, useEffect, useRef } from 'react';
import type { MapPoint } from './booth_info';
import { type MapTransform, panBy, pinchTransform, zoomAround } from './map_transform';

/** A finger that moved less than this (in view pixels) taps. */
const tapSlop = 10;
/** Scale factor per wheel pixel, as a power: 100 pixels of wheel zoom by about 16 %. */
const wheelRate = 0.0015;

interface Pinch {
  start: MapTransform;
  focus: MapPoint;
  distance: number;
}

interface Gesture {
  start: MapPoint;
  moved: boolean;
  /** A second finger came down: the gesture is no tap. */
  multiTouch: boolean;
  pinch: Pinch | null;
}

export interface MapGestureHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onClick(): void;
}

const distance = (a: MapPoint, b: MapPoint): number => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: MapPoint, b: MapPoint): MapPoint => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Pinch to zoom, one finger to pan, the wheel to zoom at the pointer, and a tap reported at its
 * point in the view (on the click that follows it). `transform` is read at every event, so the handlers never see a stale one.
 */
export function useMapGestures(
  viewport: RefObject<HTMLElement | null>,
  transform: RefObject<MapTransform>,
  setTransform: (next: MapTransform) => void,
  onTap: (point: MapPoint) => void,
): MapGestureHandlers {
  const pointers = useRef(new Map<number, MapPoint>());
  const gesture = useRef<Gesture | null>(null);
  /** A finished tap waits for its click, so a sheet it opens does not take that click itself. */
  const pendingTap = useRef<MapPoint | null>(null);

  const inView = (clientX: number, clientY: number): MapPoint => {
    const box = viewport.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };

  // Attached again after every render: the viewport only appears once the plan has loaded.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      const pixels = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 16 : event.deltaY;
      const current = transform.current;
      setTransform(
        zoomAround(
          current,
          current.scale * Math.exp(-pixels * wheelRate),
          inView(event.clientX, event.clientY),
        ),
      );
    };
    // Not passive, so the page itself does not scroll or zoom.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  });

  const pinchOf = (all: MapPoint[]): Pinch => ({
    start: transform.current,
    focus: middle(all[0]!, all[1]!),
    distance: Math.max(1, distance(all[0]!, all[1]!)),
  });

  return {
    onPointerDown(event) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const point = inView(event.clientX, event.clientY);
      pointers.current.set(event.pointerId, point);
      const all = [...pointers.current.values()];
      if (all.length === 1 || !gesture.current) {
        gesture.current = { start: point, moved: false, multiTouch: all.length > 1, pinch: null };
      } else if (all.length === 2) {
        gesture.current.multiTouch = true;
        gesture.current.pinch = pinchOf(all);
      }
    },
    onPointerMove(event) {
      const previous = pointers.current.get(event.pointerId);
      const current = gesture.current;
      if (!previous || !current) return;
      const point = inView(event.clientX, event.clientY);
      pointers.current.set(event.pointerId, point);
      if (distance(point, current.start) > tapSlop) current.moved = true;
      const all = [...pointers.current.values()];
      if (current.pinch && all.length >= 2) {
        const { start, focus, distance: startDistance } = current.pinch;
        setTransform(
          pinchTransform(start, focus, startDistance, middle(all[0]!, all[1]!), distance(all[0]!, all[1]!)),
        );
      } else if (all.length === 1) {
        setTransform(panBy(transform.current, point.x - previous.x, point.y - previous.y));
      }
    },
    onPointerUp(event) {
      pointers.current.delete(event.pointerId);
      const current = gesture.current;
      if (!current) return;
      if (pointers.current.size > 0) {
        // One finger of a pinch lifted: the other pans on from where it is.
        current.pinch = null;
        return;
      }
      gesture.current = null;
      pendingTap.current =
        !current.moved && !current.multiTouch && event.type === 'pointerup' ? current.start : null;
    },
    onClick() {
      const point = pendingTap.current;
      pendingTap.current = null;
      if (point) onTap(point);
    },
  };
}
