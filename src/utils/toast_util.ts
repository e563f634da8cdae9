import { hideKeyboard } from '@/platform/keyboard';
import { logFailure } from './log_util';
import { NavigationService } from './navigation_service';

/** The platform's long toast duration. */
const longDuration = 3500;
const backHintText = '再次按下返回键退出应用';

let backHintShown = false;

/** The app's toasts. */
export class ToastUtil {
  /** Closes the keyboard and shows the text at the top; nothing before the navigator exists. */
  static async show(text: string): Promise<void> {
    if (!NavigationService.navigator) return;
    hideKeyboard();
    try {
      const { showTextToast } = await import('@/common/widgets/overlay/text_toast');
      showTextToast(text, longDuration);
    } catch (error) {
      logFailure('显示提示', error);
    }
  }

  /** The back-press hint, at most once a second. */
  static onlyOneShow(): void {
    hideKeyboard();
    if (backHintShown) return;
    backHintShown = true;
    void ToastUtil.show(backHintText);
    setTimeout(() => {
      backHintShown = false;
    }, 1000);
  }
}
