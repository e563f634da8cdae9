import { loadWindowedRowsCode } from './common/widgets/list/windowed_rows_code';
import { prefetchExhibitions } from './http/api/early_exhibitions';
import { insideFrame } from './inside_frame';
import { loadConsentCardCode } from './pages/exhibition/consent/consent_card_code';
import {
  firstExhibitionPictures,
  startupBanner,
  windowedFrom,
} from './pages/exhibition/first_screen_pictures';
import { preloadPictures } from './platform/picture_preload';

async function startSampleBackend(): Promise<void> {
  // Compared with the raw variable so release builds drop the sample backend entirely.
  if (import.meta.env.VITE_SAMPLE_BACKEND !== 'on') return;
  const { startWorker } = await import('../sample_backend/browser');
  await startWorker();
}

/**
 * The entry is small so that the first screen's data goes out before the app's code has even been parsed;
 * the app loads and starts (its start-up reads, its plug-ins) while the reply travels.
 */
async function main(): Promise<void> {
  if (insideFrame()) return;
  await startSampleBackend();
  const exhibitions = prefetchExhibitions();
  // The first screen's pictures go out with the read and its answer, not after the list has been drawn.
  preloadPictures(startupBanner());
  exhibitions
    .then((list) => {
      preloadPictures(firstExhibitionPictures(list ?? []));
      // A long file is drawn as a window: its code comes now, not when the list finds it needs it.
      if (list && list.length > windowedFrom) loadWindowedRowsCode().catch(() => undefined);
    })
    // A failed read is the list's to report.
    .catch(() => undefined);
  // A first start draws the consent card first: its code comes beside the app's (a later start ignores it).
  loadConsentCardCode().catch(() => undefined);
  const { startApp } = await import('./start_app');
  await startApp();
}

void main();
