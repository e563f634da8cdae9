import { hideKeyboard } from '../platform/keyboard';
import { logFailure } from '../utils/log_util';
import type { NavigatorObserver } from './app_navigator';

/** Closes the on-screen keyboard on every navigation. */
export class MyRouteObserver implements NavigatorObserver {
  didPush(): void {
    this._handleFocusManagement();
  }

  didPop(): void {
    this._handleFocusManagement();
  }

  didReplace(): void {
    this._handleFocusManagement();
  }

  private _handleFocusManagement(): void {
    try {
      hideKeyboard();
    } catch (error) {
      logFailure('焦点管理处理', error);
    }
  }
}
