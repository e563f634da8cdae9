import { takeBackPress } from '@/utils/back_press';
import { logFailure } from '@/utils/log_util';
import { type LazyDialogHandle, showLazyDialog } from './lazy_dialog';

/** The overlay closes itself after this long, whoever forgot it. */
const selfCloseMs = 35_000;

interface Overlay {
  readonly handle: LazyDialogHandle;
  readonly timer: ReturnType<typeof setTimeout>;
  readonly releaseBack: () => void;
}

/** The overlay that is up; there is never more than one. */
let current: Overlay | null = null;

function release(overlay: Overlay | null): void {
  if (!overlay || current !== overlay) return;
  current = null;
  clearTimeout(overlay.timer);
  overlay.releaseBack();
}

/** The one app-wide modal loading overlay. */
export class LoadingUtils {
  static showLoading(message = ''): void {
    LoadingUtils.showLoadingDialog(message);
  }

  /** A request while an overlay is up is ignored; nothing is shown before the navigator exists. */
  static showLoadingDialog(message = ''): void {
    if (current) return;
    // The back key cannot close the overlay.
    const releaseBack = takeBackPress(() => {});
    if (!releaseBack) return;
    let overlay: Overlay | null = null;
    const handle = showLazyDialog(
      async () => {
        // The spinner's animation code comes with the overlay, not with the start-up.
        const { LoadingDialogWidget } = await import('./loading_dialog_widget');
        const shown = message === '' ? '加载中...' : message;
        return {
          'aria-label': shown,
          content: <LoadingDialogWidget message={shown} />,
          closeOnMaskClick: false,
          bodyStyle: { padding: 0 },
          // Closed by any means: the next request may open a new overlay.
          afterClose: () => release(overlay),
        };
      },
      (error) => {
        logFailure('显示加载框', error);
        release(overlay);
      },
    );
    overlay = {
      handle,
      timer: setTimeout(() => LoadingUtils.dismissLoading(), selfCloseMs),
      releaseBack,
    };
    current = overlay;
  }

  /**
   * Closes the overlay, also one that has not been drawn yet (it then never
   * appears); safe to call when nothing is up.
   */
  static dismissLoading(): void {
    const overlay = current;
    if (!overlay) return;
    release(overlay);
    overlay.handle.close();
  }
}
