import type { CSSProperties, JSX, ReactNode } from 'react';
import './item_bg.css';

export interface ItemBgProps {
  children: ReactNode;
  /** Inner padding; 10 on all sides by default. */
  padding?: CSSProperties['padding'];
  /** Outer margin; stacked cards stand 10 apart and 12 from the screen edges by default. */
  margin?: CSSProperties['margin'];
  /** Card width; the content decides when absent, `Infinity` takes the full width less the margin. */
  width?: number;
  color?: string;
}

/** The white rounded card that groups a section of a screen. */
export function ItemBg({
  children,
  padding = 10,
  margin = '10px 12px 0 12px',
  width,
  color = '#FFFFFF',
}: ItemBgProps): JSX.Element {
  return (
    <div
      className="item-bg"
      style={{
        width: width === undefined ? 'fit-content' : Number.isFinite(width) ? width : 'auto',
        padding,
        margin,
        background: color,
      }}
    >
      {children}
    </div>
  );
}
