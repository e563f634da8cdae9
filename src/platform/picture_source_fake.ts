import type { PhotoBounds, PictureFile, PictureSource } from './picture_source';

type Answer = PictureFile | null | Error;

/** Answers the next camera or gallery request with a prepared picture, a cancel (null) or an error. */
export class FakePictureSource implements PictureSource {
  readonly photoBounds: PhotoBounds[] = [];
  nextPhoto: Answer = null;
  nextGalleryPicture: Answer = null;

  async takePhoto(bounds: PhotoBounds): Promise<PictureFile | null> {
    this.photoBounds.push(bounds);
    return answer(this.nextPhoto);
  }

  async pickFromGallery(): Promise<PictureFile | null> {
    return answer(this.nextGalleryPicture);
  }
}

function answer(value: Answer): PictureFile | null {
  if (value instanceof Error) throw value;
  return value;
}

/** A picture of the given byte size (its bytes are all zero). */
export function pictureOfSize(size: number, name = 'IMG_0001.jpg'): PictureFile {
  return {
    path: `file:///cache/${name}`,
    name,
    blob: new Blob([new Uint8Array(size)], { type: 'image/jpeg' }),
  };
}
