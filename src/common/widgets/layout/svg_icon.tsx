import type { JSX } from 'react';
import { assetUrl } from '@/utils/asset_url';
import './svg_icon.css';

export interface SvgIconProps {
  /** An asset path such as "assets/images/icon_search.svg". */
  asset: string;
  size: number;
  /** The tint; the picture's own shape decides where it shows. */
  color: string;
}

/** A one-colour SVG asset drawn in the given tint. */
export function SvgIcon({ asset, size, color }: SvgIconProps): JSX.Element {
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      className="svg-icon"
      style={{ width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
