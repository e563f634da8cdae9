/*
 * Takes or picks one picture through the Capacitor camera plug-in and hands it back as a
 * PictureFile. Both methods ask the plug-in, fetch the web path it returns into a blob, answer
 * null for a cancel and pass other errors to the caller.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { fileNameOf, type PhotoBounds, type PictureFile, type PictureSource } from './picture_source';

/**
 * The plug-in reports a cancel as a rejection, recognised here by "cancel" in the message, in any
 * letter case.
 */
function cancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function readPicture(webPath: string, path: string | undefined, format: string): Promise<PictureFile> {
  const blob = await (await fetch(webPath)).blob();
  // A device path ending in "/a/x.jpg" gives "x.jpg"; without a path the name comes from the clock
  // and the format, such as IMG_1700000000000.jpeg.
  return { path: webPath, name: path ? fileNameOf(path) : `IMG_${Date.now()}.${format}`, blob };
}

/** The camera and gallery through Capacitor's camera plug-in. */
export class CameraPictureSource implements PictureSource {
  async takePhoto({ maxWidth, maxHeight }: PhotoBounds): Promise<PictureFile | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        height: maxHeight,
        quality: 100,
        correctOrientation: true,
      });
      return photo.webPath ? await readPicture(photo.webPath, photo.path, photo.format) : null;
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  }

  async pickFromGallery(): Promise<PictureFile | null> {
    try {
      const { photos } = await Camera.pickImages({ limit: 1, quality: 100 });
      const photo = photos[0];
      return photo ? await readPicture(photo.webPath, photo.path, photo.format) : null;
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  }
}
