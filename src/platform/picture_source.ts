/** A picture on this device, ready to preview (through `path`) or to upload. */
export interface PictureFile {
  /** A local address an image element or fetch can read (a web path or an object URL). */
  readonly path: string;
  readonly name: string;
  readonly blob: Blob;
}

export interface PhotoBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The camera and the gallery. Both answer null when the user cancels. */
export interface PictureSource {
  takePhoto(bounds: PhotoBounds): Promise<PictureFile | null>;
  pickFromGallery(): Promise<PictureFile | null>;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
