/*
 * Draws a headset as inline SVG on a 24-unit grid scaled to `size`, in the surrounding text
 * colour; it is hidden from assistive technology, so the control around it must carry the label.
 */
import type { JSX } from 'react';

/** A headset, the sign of the support line. */
export function HeadsetIcon({ size }: { readonly size: number }): JSX.Element {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      aria-hidden
    >
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" strokeLinecap="round" />
      <rect x="3" y="13" width="4" height="7" rx="1.5" fill="currentColor" stroke="none" />
      <rect x="17" y="13" width="4" height="7" rx="1.5" fill="currentColor" stroke="none" />
      <path d="M19 20c0 1.5-2 2-5 2" strokeLinecap="round" />
    </svg>
  );
}
