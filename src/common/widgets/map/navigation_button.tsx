import type { CSSProperties, JSX } from 'react';
import { showMapNavigationDialog } from './map_navigation_dialog';

export interface NavigationButtonProps {
  title: string;
  address?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  label: string;
  decoration?: CSSProperties;
  padding?: CSSProperties['padding'];
  textStyle?: CSSProperties;
  iconSize?: number;
  iconColor?: string;
}

/** The small "navigate" pill that opens the map-app sheet for a place. */
export function NavigationButton({
  title,
  address,
  longitude,
  latitude,
  label,
  decoration = { background: '#EFF3FF', borderRadius: 20 },
  padding = '2px 10px 2px 0',
  textStyle = { color: 'var(--app-accent)', fontSize: 14 },
  iconSize = 16,
  iconColor = '#4053C0',
}: NavigationButtonProps): JSX.Element {
  return (
    <button
      type="button"
      onClick={() => void showMapNavigationDialog(address, title, { latitude, longitude })}
      style={{ display: 'inline-flex', alignItems: 'center', border: 'none', ...decoration, padding }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 18,
          height: 18,
          borderRadius: 16,
          background: iconColor,
        }}
      >
        <svg width={iconSize} height={iconSize} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 3 19 20 12 16 5 20Z" fill="#FFFFFF" transform="rotate(45 12 12)" />
        </svg>
      </span>
      <span style={{ marginLeft: 4, ...textStyle }}>{label}</span>
    </button>
  );
}
