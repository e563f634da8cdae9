import type { CSSProperties } from 'react';

/**
 * The short rounded bar under the selected tab of antd-mobile's plain `Tabs`:
 * spread it onto the tabs (`<Tabs {...CustomTabIndicator}>`).
 */
export const CustomTabIndicator = {
  activeLineMode: 'fixed',
  style: {
    '--active-line-height': '3px',
    '--active-line-color': 'var(--app-accent)',
    '--fixed-active-line-width': '40px',
    '--active-line-border-radius': '1.5px',
  } as CSSProperties,
} as const;
