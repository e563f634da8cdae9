/*
 * Replaces real picture decoding in tests: picture contents are never read, each compression and
 * crop is logged, and the blobs returned hold only zero bytes.
 */
import type { CropArea, ImageProcessor, PictureSize } from './image_processor';

/** Pictures of a fixed size; each compression gives the byte size `resultSize` answers for its quality. */
export class FakeImageProcessor implements ImageProcessor {
  readonly compressions: { size: PictureSize; quality: number }[] = [];
  readonly crops: CropArea[] = [];
  size: PictureSize | null = { width: 4000, height: 3000 };
  /**
   * Null makes compressJpeg resolve to null; `(q) => q * 10` turns quality 80 into an 800-byte
   * blob.
   */
  resultSize: (quality: number) => number | null = () => 1024;

  async decodeSize(): Promise<PictureSize | null> {
    return this.size;
  }

  async compressJpeg(_picture: Blob, size: PictureSize, quality: number): Promise<Blob | null> {
    this.compressions.push({ size, quality });
    const bytes = this.resultSize(quality);
    return bytes === null ? null : new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
  }

  async crop(_picture: Blob, area: CropArea): Promise<Blob> {
    this.crops.push(area);
    return new Blob([new Uint8Array(10)], { type: 'image/jpeg' });
  }
}
