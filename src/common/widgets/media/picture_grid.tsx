import type { JSX } from 'react';
import { logFailure } from '@/utils/log_util';
import { type ImageFit, ImageViewer } from './image_viewer';
import './picture_grid.css';

export interface PictureGridProps {
  urls: readonly string[];
  /** How each picture sits in its thumbnail. */
  fit?: ImageFit;
}

/** Pictures of a detail three to a row; a tap opens the gallery of all of them at that picture. */
export function PictureGrid({ urls, fit = 'cover' }: PictureGridProps): JSX.Element | null {
  if (urls.length === 0) return null;
  const open = (index: number): void => {
    // The gallery's code loads at the first tap, off the start-up path.
    import('./multi_image_viewer')
      .then(({ MultiImageViewer }) => MultiImageViewer.show(urls, { initialIndex: index }))
      .catch((error: unknown) => logFailure('打开大图', error));
  };
  return (
    <div className="picture-grid">
      {urls.map((url, index) => (
        <ImageViewer
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice; the grid never reorders
          key={index}
          url={url}
          width={Number.POSITIVE_INFINITY}
          height={120}
          fit={fit}
          radius={6}
          label={`查看图片${index + 1}`}
          onTap={() => open(index)}
        />
      ))}
    </div>
  );
}
