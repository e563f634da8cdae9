import { SpinLoading } from 'antd-mobile';
import { type CSSProperties, type JSX, useEffect, useState } from 'react';
import { assetUrl } from '@/utils/asset_url';
import { logFailure } from '@/utils/log_util';
import { CenteredCover } from './centered_cover';

export type ImageFit = 'cover' | 'contain' | 'fill';

export interface ImageViewerProps {
  url: string;
  /** `Infinity` takes the whole width the parent allows. */
  width: number;
  height: number;
  fit?: ImageFit;
  radius?: number;
  /** Replaces the full-screen view on a tap. */
  onTap?: () => void;
  /** The button's accessible name, for pictures that carry meaning. */
  label?: string;
}

const defaultImage = assetUrl('assets/images/default_image.png');
type Phase = 'loading' | 'loaded' | 'failed';

/** The gallery's code (pager, zoom, drag) loads at the first tap, off the start-up path. */
function openFullScreen(url: string): void {
  import('./multi_image_viewer')
    .then(({ MultiImageViewer }) => MultiImageViewer.show([url]))
    .catch((error: unknown) => logFailure('打开大图', error));
}

/** A network picture in a rounded box; a tap opens it full screen. */
export function ImageViewer({
  url,
  width,
  height,
  fit = 'cover',
  radius = 6,
  onTap,
  label,
}: ImageViewerProps): JSX.Element {
  const [phase, setPhase] = useState<Phase>('loading');
  useEffect(() => setPhase(url === '' ? 'failed' : 'loading'), [url]);
  const box: CSSProperties = {
    position: 'relative',
    width: Number.isFinite(width) ? width : '100%',
    height,
    borderRadius: radius,
    overflow: 'hidden',
    flex: 'none',
  };
  const picture: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: fit };
  const tap = (): void => (onTap ? onTap() : openFullScreen(url));
  return (
    <button
      type="button"
      className="image-viewer"
      aria-label={label}
      style={{ ...box, border: 'none', padding: 0, background: 'transparent' }}
      onClick={tap}
    >
      {phase === 'failed' ? (
        <img src={defaultImage} alt="" style={picture} />
      ) : (
        <img
          src={url}
          alt=""
          style={{ ...picture, opacity: phase === 'loaded' ? 1 : 0, transition: 'opacity 100ms' }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <CenteredCover background="#ECEEF0">
          <SpinLoading style={{ '--size': '20px' } as CSSProperties} />
        </CenteredCover>
      )}
    </button>
  );
}
