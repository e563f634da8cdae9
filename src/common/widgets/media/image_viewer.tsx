import type { JSX } from 'react';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { assetUrl } from '@/utils/asset_url';
import { logFailure } from '@/utils/log_util';
import { CenteredCover } from './centered_cover';
import { usePictureLoad } from './use_picture_load';
import './image_viewer.css';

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
  // An empty address counts as failed: an <img src=""> would fetch the page again.
  const { phase, ref, onLoad, onError } = usePictureLoad(url);
  const tap = (): void => (onTap ? onTap() : openFullScreen(url));
  const pictureClass = `image-viewer-picture image-viewer-picture-${fit}`;
  return (
    <button
      type="button"
      className="image-viewer"
      aria-label={label}
      style={{ width: Number.isFinite(width) ? width : '100%', height, borderRadius: radius }}
      onClick={tap}
    >
      {phase === 'failed' ? (
        <img src={defaultImage} alt="" className={pictureClass} />
      ) : (
        <img
          ref={ref}
          src={url}
          alt=""
          className={`${pictureClass} image-viewer-fading`}
          data-loaded={phase === 'loaded'}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {phase === 'loading' && (
        <CenteredCover className="image-viewer-loading">
          <SpinLoading className="image-viewer-spinner" />
        </CenteredCover>
      )}
    </button>
  );
}
