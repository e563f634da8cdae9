import { type JSX, type ReactNode, useRef, useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { isJsonMap } from '@/model/json';
import { logFailure } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';
import { readScreenInsets, type ScreenInsets } from './screen_insets';
import './draggable_floating_action_button.css';

/** Distances of the button from the right and bottom edges of its enclosing box. */
export interface ButtonOffset {
  right: number;
  bottom: number;
}

export interface DraggableFloatingActionButtonProps {
  onTap: () => void;
  /** Drawn white when no `svg` is given. */
  icon: ReactNode;
  /** Replaces the icon. */
  svg?: ReactNode;
  iconSize?: number;
  initialOffset?: ButtonOffset;
  /** Name under which the position is kept between visits. */
  storageId?: string;
  /** What the button does, for assistive technology. */
  label?: string;
}

/** The button's size, as in its sheet. */
const diameter = 46;
const topBarHeight = 56;
const tapSlop = 3;
const defaultOffset: ButtonOffset = { right: 20, bottom: 20 };

export function positionStorageKey(storageId: string): string {
  return `draggable_button_position_${storageId}`;
}

/** Keeps the button on screen and at least 40 below a top bar under the status bar. */
export function clampButtonOffset(
  offset: ButtonOffset,
  screen: { width: number; height: number },
  insets: ScreenInsets,
): ButtonOffset {
  const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);
  return {
    right: clamp(offset.right, insets.right, screen.width - diameter - insets.left),
    bottom: clamp(offset.bottom, insets.bottom, screen.height - diameter - (insets.top + topBarHeight + 40)),
  };
}

function clampToScreen(offset: ButtonOffset): ButtonOffset {
  return clampButtonOffset(
    offset,
    { width: window.innerWidth, height: window.innerHeight },
    readScreenInsets(),
  );
}

/** The stored position; a value that does not read as one throws. */
function decodeOffset(text: string, current: ButtonOffset): ButtonOffset {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new TypeError('stored position is not an object');
  const read = (key: 'right' | 'bottom'): number => {
    const entry = value[key];
    if (entry === undefined) return current[key];
    if (typeof entry !== 'number') throw new TypeError(`stored "${key}" is not a number`);
    return entry;
  };
  return { right: read('right'), bottom: read('bottom') };
}

async function loadOffset(
  storageId: string | undefined,
  initialOffset: ButtonOffset | undefined,
): Promise<ButtonOffset> {
  if (storageId === undefined) return initialOffset ?? defaultOffset;
  const fallback = initialOffset ? clampToScreen(initialOffset) : defaultOffset;
  try {
    const stored = await StorageUtil.getString(positionStorageKey(storageId));
    return stored === null ? fallback : clampToScreen(decodeOffset(stored, defaultOffset));
  } catch {
    return fallback;
  }
}

/** The round brand-blue button that floats over a screen and can be dragged within safe limits. */
export function DraggableFloatingActionButton({
  onTap,
  icon,
  svg,
  iconSize = 24,
  initialOffset,
  storageId,
  label,
}: DraggableFloatingActionButtonProps): JSX.Element {
  // Read once per opening; the stored position never fails to read (a bad one gives the fallback).
  const loadArgs = useRef({ storageId, initialOffset });
  const { value: offset, update } = useRemote({
    load: () => loadOffset(loadArgs.current.storageId, loadArgs.current.initialOffset),
    initial: () => defaultOffset,
    ...detailFailure(),
  });
  const setOffset = (next: ButtonOffset): void => update(() => next);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{
    start: { x: number; y: number };
    last: { x: number; y: number };
    tapAllowed: boolean;
  } | null>(null);
  const offsetRef = useRef(offset);
  offsetRef.current = offset;

  const save = (position: ButtonOffset): void => {
    if (storageId === undefined) return;
    StorageUtil.setString(positionStorageKey(storageId), JSON.stringify(position)).catch((error: unknown) =>
      logFailure('保存拖动按钮位置', error),
    );
  };

  return (
    <button
      type="button"
      className="draggable-fab"
      aria-label={label}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        const point = { x: event.clientX, y: event.clientY };
        drag.current = { start: point, last: point, tapAllowed: true };
        setDragging(true);
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current) return;
        const point = { x: event.clientX, y: event.clientY };
        if (Math.hypot(point.x - current.start.x, point.y - current.start.y) > tapSlop)
          current.tapAllowed = false;
        const next = clampToScreen({
          right: offsetRef.current.right - (point.x - current.last.x),
          bottom: offsetRef.current.bottom - (point.y - current.last.y),
        });
        current.last = point;
        offsetRef.current = next;
        setOffset(next);
      }}
      onPointerUp={() => {
        const current = drag.current;
        drag.current = null;
        setDragging(false);
        if (!current) return;
        if (current.tapAllowed) onTap();
        else save(offsetRef.current);
      }}
      onPointerCancel={() => {
        drag.current = null;
        setDragging(false);
        save(offsetRef.current);
      }}
      onClick={(event) => {
        // Pointer taps are handled on release; this is the keyboard's way to press it.
        if (event.detail === 0) onTap();
      }}
      style={{ right: offset.right, bottom: offset.bottom, fontSize: iconSize }}
      data-dragging={dragging}
    >
      {svg ?? icon}
    </button>
  );
}
