/*
 * Draws a check box as an inline SVG that shows state only; it is hidden from assistive technology
 * and handles no taps.
 */
import type { JSX } from 'react';

const ACCENT = '#4053C0';

/** A square check box: ticked in the accent colour, or an empty black box. */
export function CheckBoxIcon({ checked, size = 20 }: { checked: boolean; size?: number }): JSX.Element {
  // The empty box's stroke straddles its edge: 2.75 less half of 1.5 is 2, so both states span 2
  // to 18.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      {checked ? (
        <>
          <rect x="2" y="2" width="16" height="16" rx="2" fill={ACCENT} />
          <path d="M5.5 10.2l3 3 6-6.4" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
        </>
      ) : (
        <rect
          x="2.75"
          y="2.75"
          width="14.5"
          height="14.5"
          rx="2"
          fill="none"
          stroke="#000"
          strokeWidth="1.5"
        />
      )}
    </svg>
  );
}
