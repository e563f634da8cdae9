import type { PictureFile, PictureSource } from './picture_source';

/** A file chooser; must be opened from the user's tap, before any await. */
function chooseFile(capture: boolean): Promise<PictureFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { path: URL.createObjectURL(file), name: file.name, blob: file } : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/** The browser's file chooser; on phones "capture" opens the camera. */
export class BrowserPictureSource implements PictureSource {
  takePhoto(): Promise<PictureFile | null> {
    return chooseFile(true);
  }

  pickFromGallery(): Promise<PictureFile | null> {
    return chooseFile(false);
  }
}
