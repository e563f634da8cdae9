import type { CSSProperties, JSX } from 'react';
import { assetUrl } from '@/utils/asset_url';

export interface SvgIconProps {
  /** An asset path such as "assets/images/icon_search.svg". */
  asset: string;
  size: number;
  /** The tint; the picture's own shape decides where it shows. */
  color: string;
  style?: CSSProperties;
}

/** A one-colour SVG asset drawn in the given tint. */
export function SvgIcon({ asset, size, color, style }: SvgIconProps): JSX.Element {
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
