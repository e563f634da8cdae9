/*
 * Draws a small button with a round arrow icon and a label, and opens the map-app sheet for its
 * place on a tap. It keeps no state and does not wait for the sheet to close.
 */
import type { CSSProperties, JSX } from 'react';
import { showMapNavigationDialog } from './map_navigation_dialog';
import './navigation_button.css';

export interface NavigationButtonProps {
  title: string;
  address?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  label: string;
  /** Replace the pale pill look of the sheet. */
  decoration?: CSSProperties;
  /**
   * Applied after decoration, so it takes the place of any padding given there.
   */
  padding?: CSSProperties['padding'];
  textStyle?: CSSProperties;
  /**
   * Sizes the arrow drawing only, in pixels.
   */
  iconSize?: number;
  /**
   * Colours the background behind the arrow; the arrow itself stays white.
   */
  iconColor?: string;
}

/** The small "navigate" pill that opens the map-app sheet for a place. */
export function NavigationButton({
  title,
  address,
  longitude,
  latitude,
  label,
  decoration,
  padding,
  textStyle,
  iconSize = 16,
  iconColor = '#4053C0',
}: NavigationButtonProps): JSX.Element {
  return (
    <button
      type="button"
      onClick={() => void showMapNavigationDialog(address, title, { latitude, longitude })}
      className="navigation-button"
      style={{ ...decoration, padding }}
    >
      <span className="navigation-button-icon" style={{ background: iconColor }}>
        <svg width={iconSize} height={iconSize} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 3 19 20 12 16 5 20Z" fill="#FFFFFF" transform="rotate(45 12 12)" />
        </svg>
      </span>
      <span className="navigation-button-label" style={textStyle}>
        {label}
      </span>
    </button>
  );
}
