import type { JSX } from 'react';
import './backdrop.css';

export interface BackdropProps {
  /** Names what a tap does, for assistive technology. */
  label: string;
  onTap: () => void;
  /** The dimming colour; transparent when absent. */
  color?: string;
}

/** The full-screen area under an overlay layer's panel; a tap on it dismisses the layer. */
export function Backdrop({ label, onTap, color = 'transparent' }: BackdropProps): JSX.Element {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="backdrop"
      style={{ background: color }}
    />
  );
}
