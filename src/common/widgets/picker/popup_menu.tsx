/*
 * Opens a menu of text entries beside an icon button and hands the chosen entry's value to the
 * caller. A click measures the icon, a pure placement function turns that rectangle and the window
 * size into a box, and an overlay layer draws a backdrop and the entries there. The position is
 * computed once per opening, so it does not follow a later scroll or resize.
 */
import { type JSX, type ReactNode, useRef } from 'react';
import { Backdrop } from '@/common/widgets/overlay/backdrop';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import '@/common/widgets/layout/text_styles.css';
import './popup_menu.css';

/** One menu entry; `value` is handed back when it is chosen. */
export interface PopupMenuItemData {
  text: string;
  value: string;
}

export interface PopupMenuProps {
  icon: ReactNode;
  /**
   * Values must be unique within the list, since they also serve as the React keys of the entries.
   */
  items: readonly PopupMenuItemData[];
  onSelected: (value: string) => void;
  itemHeight?: number;
  borderRadius?: number;
  backgroundColor?: string;
  offset?: { dx: number; dy: number };
}

export interface MenuBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

// The height of .popup-menu-divider.
const dividerHeight = 0.5;

/** Where the menu stands: below the icon, or above it (or at the top) when there is no room below. */
export function popupMenuPlacement(
  icon: { left: number; top: number; width: number; height: number },
  itemCount: number,
  itemHeight: number,
  offset: { dx: number; dy: number },
  screen: { width: number; height: number },
): MenuBox {
  const width = Math.max(90, icon.width);
  let left = icon.left + offset.dx;
  let top = icon.top + icon.height + offset.dy;
  // Too far right, the menu moves to 10 px from the right edge and `offset.dx` no longer counts.
  // Left 350 with width 90 on a 390 px screen would end at 440, so left becomes 290.
  if (left + width > screen.width) left = screen.width - width - 10;
  // Dividers stand only between entries: three entries of 45 px give 135 + 2 × 0.5 = 136 px. The
  // inner maximum keeps an empty list at 0 instead of -0.5.
  const height = itemCount * itemHeight + Math.max(itemCount - 1, 0) * dividerHeight;
  if (top + height > screen.height) {
    // The flipped position ignores `offset.dy`. With the icon at 100 and a height of 136 it comes
    // to -46, so the menu goes to 10.
    top = icon.top - height - 10;
    if (top < 0) top = 10;
  }
  return { left, top, width, height };
}

/** An icon that opens a small menu of text entries next to itself. */
export function PopupMenu({
  icon,
  items,
  onSelected,
  itemHeight = 45,
  borderRadius = 8,
  backgroundColor = '#FFFFFF',
  offset = { dx: 0, dy: 0 },
}: PopupMenuProps): JSX.Element {
  const iconRef = useRef<HTMLButtonElement>(null);
  const showMenu = (): void => {
    const rect = iconRef.current?.getBoundingClientRect();
    if (!rect) return;
    const box = popupMenuPlacement(rect, items.length, itemHeight, offset, {
      width: window.innerWidth,
      height: window.innerHeight,
    });
    showOverlayLayer((remove) => (
      <div className="backdrop-layer">
        <Backdrop label="关闭菜单" onTap={remove} />
        <div
          role="menu"
          className="popup-menu"
          style={{
            left: box.left,
            top: box.top,
            width: box.width,
            background: backgroundColor,
            borderRadius,
          }}
        >
          {items.map((item, index) => (
            <div key={item.value}>
              {index > 0 ? <div className="popup-menu-divider" /> : null}
              <button
                type="button"
                role="menuitem"
                className="adm-plain-anchor popup-menu-entry text-one-line"
                style={{ height: itemHeight }}
                onClick={() => {
                  // The layer is removed first, so that anything the callback opens comes after
                  // the menu was told to go.
                  remove();
                  onSelected(item.value);
                }}
              >
                {item.text}
              </button>
            </div>
          ))}
        </div>
      </div>
    ));
  };
  return (
    <button ref={iconRef} type="button" aria-haspopup="menu" onClick={showMenu} className="popup-menu-icon">
      {icon}
    </button>
  );
}
