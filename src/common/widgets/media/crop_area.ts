import type { PercentCrop } from 'react-image-crop';
import type { CropArea, PictureSize } from '@/platform/image_processor';

/** The largest centred crop of the aspect ratio, as the crop screen first shows it. */
export function initialCrop(aspectRatio: number, shown: PictureSize): PercentCrop {
  const byWidth = (shown.height * aspectRatio) / shown.width;
  const width = byWidth <= 1 ? byWidth * 100 : 100;
  const height = byWidth <= 1 ? 100 : 100 / byWidth;
  return { unit: '%', x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/** A crop given in percent of the shown picture, in whole pixels of the picture itself. */
export function pictureArea(crop: PercentCrop, picture: PictureSize): CropArea {
  const [x, width] = span(crop.x, crop.width, picture.width);
  const [y, height] = span(crop.y, crop.height, picture.height);
  return { x, y, width, height };
}

/** Start and length in pixels, at least one pixel long and inside the picture. */
function span(startPercent: number, lengthPercent: number, size: number): [number, number] {
  const start = Math.min(size - 1, Math.max(0, Math.round((startPercent / 100) * size)));
  const length = Math.round((lengthPercent / 100) * size);
  return [start, Math.min(size - start, Math.max(1, length))];
}
