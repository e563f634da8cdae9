import { imageProcessor } from '@/platform/image_processor';
import type { PictureFile } from '@/platform/picture_source';
import { tempFiles } from '@/platform/temp_files';

/** The largest gallery picture accepted, and the size above which camera photos are shrunk. */
export const sizeLimit = 5 * 1024 * 1024;
/** The largest camera photo accepted at all. */
export const cameraCap = 100 * 1024 * 1024;

/**
 * Shrinks a photo to 80% of its width and height as JPEG, from quality 85 down in
 * steps of 10 (at most seven tries, the last at 25) until it fits the size limit.
 * A result still too large after the last try is returned anyway; null means the
 * photo could not be decoded or compressed.
 */
export async function compressImage(photo: PictureFile): Promise<PictureFile | null> {
  const processor = imageProcessor.get();
  let quality = 85;
  let result: Blob | null;
  do {
    const size = await processor.decodeSize(photo.blob);
    if (!size) return null;
    const target = { width: Math.trunc(size.width * 0.8), height: Math.trunc(size.height * 0.8) };
    result = await processor.compressJpeg(photo.blob, target, quality);
    quality -= 10;
  } while (result && quality >= 20 && result.size > sizeLimit);
  return result ? tempFiles.get().write(`compressed_${photo.name}`, result) : null;
}
