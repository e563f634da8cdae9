import type { CSSProperties, JSX } from 'react';
import './spin_loading.css';

export interface SpinLoadingProps {
  /** 'default', 'primary', 'white' (the theme's) or any CSS colour. */
  color?: string;
  className?: string;
  'aria-label'?: string;
}

const themeColors: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};
const circumference = 15 * Math.PI * 2;

/**
 * The turning ring that stands for "loading", drawn as antd-mobile draws it (its class names and theme colours)
 * but animated by CSS alone: antd-mobile's own brings an animation library into every screen with a list.
 */
export function SpinLoading({
  color = 'default',
  className,
  'aria-label': label,
}: SpinLoadingProps): JSX.Element {
  const style = { '--color': themeColors[color] ?? color } as CSSProperties;
  // Named, it is a picture that says "loading"; unnamed, it sits beside text that says it.
  const naming = label ? { role: 'img', 'aria-label': label } : {};
  return (
    <div
      className={className ? `adm-spin-loading ${className}` : 'adm-spin-loading'}
      style={style}
      {...naming}
    >
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className="adm-spin-loading-fill"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={circumference}
          strokeLinecap="square"
          r="15"
          cx="16"
          cy="16"
        />
      </svg>
    </div>
  );
}
