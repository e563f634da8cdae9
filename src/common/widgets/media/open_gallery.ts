import { logFailure } from '@/utils/log_util';

/** Opens the full-screen gallery at a picture; its code loads at the first tap. */
export function openGallery(urls: readonly string[], initialIndex = 0): void {
  import('./multi_image_viewer')
    .then(({ MultiImageViewer }) => MultiImageViewer.show(urls, { initialIndex }))
    .catch((error: unknown) => logFailure('打开大图', error));
}
