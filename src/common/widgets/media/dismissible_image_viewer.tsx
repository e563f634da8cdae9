import {
  type JSX,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import './dismissible_image_viewer.css';

/** Dragging a picture this far down closes it. */
export const closeThreshold = 150;
const axisSlop = 8;

/** How the frame looks at drag offset d. */
export function dismissLook(
  d: number,
  dragging: boolean,
): { opacity: number; scale: number; backdrop: number } {
  return {
    opacity: d <= 0 ? 1 : 1 - Math.min(d / 300, 1),
    scale: d <= 0 ? 1 : 1 - Math.min(d / 750, 0.1),
    backdrop: dragging ? 1 - Math.min(d / closeThreshold, 1) : 1,
  };
}

export interface DismissibleHandle {
  /** The system back press: a short closing animation, or at once during a drag. */
  back(): void;
}

export interface DismissibleImageViewerProps {
  children: ReactNode;
  onClose: () => void;
  /** While set, vertical drags belong to the zoomed picture, not to closing. */
  locked: boolean;
  handle?: RefObject<DismissibleHandle | null>;
}

/** The black full-screen frame of the viewers, closed by dragging the picture down. */
export function DismissibleImageViewer({
  children,
  onClose,
  locked,
  handle,
}: DismissibleImageViewerProps): JSX.Element {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{
    id: number;
    start: { x: number; y: number };
    lastY: number;
    vertical: boolean | null;
  } | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offsetRef = useRef(0);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useImperativeHandle(handle, () => ({
    back() {
      if (drag.current?.vertical) {
        onClose();
        return;
      }
      setDragging(true);
      setOffset(closeThreshold);
      closeTimer.current = setTimeout(onClose, 200);
    },
  }));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current || locked) {
      // A second finger is a pinch, never a drag to close.
      if (drag.current && !drag.current.vertical) drag.current = null;
      return;
    }
    drag.current = {
      id: event.pointerId,
      start: { x: event.clientX, y: event.clientY },
      lastY: event.clientY,
      vertical: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    if (current.vertical === null) {
      const dx = Math.abs(event.clientX - current.start.x);
      const dy = Math.abs(event.clientY - current.start.y);
      if (dy > axisSlop && dy > dx) {
        // The drag counts from where the finger went down.
        current.vertical = true;
        current.lastY = event.clientY;
        offsetRef.current = Math.max(0, event.clientY - current.start.y);
        setDragging(true);
        setOffset(offsetRef.current);
      } else if (dx > axisSlop) {
        current.vertical = false;
      }
      return;
    }
    if (!current.vertical) return;
    // Only downward movement counts: the offset never shrinks during a drag.
    const down = Math.max(0, event.clientY - current.lastY);
    current.lastY = event.clientY;
    if (down > 0) {
      offsetRef.current += down;
      setOffset(offsetRef.current);
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.vertical) return;
    if (offsetRef.current >= closeThreshold) {
      onClose();
      return;
    }
    offsetRef.current = 0;
    setDragging(false);
    setOffset(0);
  };

  const look = dismissLook(offset, dragging);
  return (
    <div
      className="dismissible-image-viewer"
      style={{ backgroundColor: `rgba(0, 0, 0, ${look.backdrop})` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-drag-offset={offset}
    >
      <div
        className="dismissible-image-viewer-content"
        style={{ opacity: look.opacity, transform: `translateY(${offset}px) scale(${look.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
