/**
 * How long a screen that has just come to the top, or an overlay that has just opened, takes no tap:
 * the span in which a hurried thumb's second tap of a double tap lands, aimed at what the first tap left.
 */
export const arrivalSpanMs = 500;

/** Marks the arriving screen or overlay: its style sheet lets no pointer reach it (see global.css). */
export const arrivingAttribute = 'data-arriving';

/** Every tap, by finger, pen or mouse, starts with it; the touch and mouse events follow. */
const gestureStart = 'pointerdown';
const gestureParts = [
  gestureStart,
  'pointerup',
  'touchstart',
  'pointercancel',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;
/** Cancelling these keeps the swallowed tap from focusing a field or acting; moves stay native, so scrolling does. */
const cancelled: ReadonlySet<string> = new Set(['touchend', 'mousedown', 'mouseup', 'click', 'dblclick']);

export interface ArrivalGuardOptions {
  readonly now?: () => number;
  /** Whether a gesture's first event comes from a person (default); scripted events are no taps. */
  readonly isTap?: (event: Event) => boolean;
}

/**
 * Makes `arriving` (a screen just brought to the top of the stack, an overlay just opened) and the
 * `ground` it lies on deaf to every tap that starts within `arrivalSpanMs`: its touches, pointer and
 * mouse events and its click never reach their handlers, even when the finger lifts after the span.
 * A tap outside `ground` (on a toast, a dialog beside the stack) is left alone. Returns the removal.
 */
export function guardArrival(
  arriving: HTMLElement,
  ground: HTMLElement,
  { now = Date.now, isTap = (event) => event.isTrusted }: ArrivalGuardOptions = {},
): () => void {
  const arrivedAt = now();
  let swallowing = false;
  arriving.setAttribute(arrivingAttribute, '');
  const timer = setTimeout(() => arriving.removeAttribute(arrivingAttribute), arrivalSpanMs);

  const onStart = (event: Event): void => {
    // While the arriving element lets no pointer through, a touch on it lands on its ground.
    swallowing =
      isTap(event) &&
      now() - arrivedAt < arrivalSpanMs &&
      event.target instanceof Node &&
      ground.contains(event.target);
  };
  const onPart = (event: Event): void => {
    if (!swallowing) return;
    event.stopImmediatePropagation();
    if (cancelled.has(event.type) && event.cancelable) event.preventDefault();
  };
  const onKey = (): void => {
    swallowing = false;
  };

  const options = { capture: true, passive: false } as const;
  window.addEventListener(gestureStart, onStart, options);
  for (const type of gestureParts) window.addEventListener(type, onPart, options);
  window.addEventListener('keydown', onKey, options);
  return () => {
    clearTimeout(timer);
    arriving.removeAttribute(arrivingAttribute);
    window.removeEventListener(gestureStart, onStart, options);
    for (const type of gestureParts) window.removeEventListener(type, onPart, options);
    window.removeEventListener('keydown', onKey, options);
  };
}
