import { platformSlot } from './platform_slot';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface CropArea extends PictureSize {
  readonly x: number;
  readonly y: number;
}

/** Decoding, re-encoding and cutting pictures. */
export interface ImageProcessor {
  /** The picture's size, or null when its format is not recognised or cannot be decoded. */
  decodeSize(picture: Blob): Promise<PictureSize | null>;
  /** The picture scaled to the size and written as JPEG at a quality of 0–100; null when that fails. */
  compressJpeg(picture: Blob, size: PictureSize, quality: number): Promise<Blob | null>;
  /** The area (in picture pixels) cut out as JPEG. */
  crop(picture: Blob, area: CropArea): Promise<Blob>;
}

async function decode(picture: Blob): Promise<ImageBitmap> {
  // The EXIF orientation is applied, so portrait photos stay upright.
  return createImageBitmap(picture, { imageOrientation: 'from-image' });
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
}

function canvasOf(size: PictureSize): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  return canvas;
}

/** A canvas does the work, in the browser and in the Android web view alike. */
const canvasImageProcessor: ImageProcessor = {
  async decodeSize(picture) {
    try {
      const bitmap = await decode(picture);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch {
      return null;
    }
  },
  async compressJpeg(picture, size, quality) {
    const bitmap = await decode(picture);
    const canvas = canvasOf(size);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    return toJpeg(canvas, quality);
  },
  async crop(picture, area) {
    const bitmap = await decode(picture);
    const canvas = canvasOf(area);
    canvas
      .getContext('2d')
      ?.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await toJpeg(canvas, 92);
    if (!blob) throw new Error('裁剪结果为空');
    return blob;
  },
};

export const imageProcessor = platformSlot<ImageProcessor>(() => canvasImageProcessor);
