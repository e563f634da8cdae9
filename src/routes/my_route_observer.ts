/*
 * Reacts to the navigator's callbacks: push, pop and replace all hide the keyboard, while only
 * push and replace go on to a visit report. Both steps catch and log their own errors, so a
 * failing keyboard call does not stop the report.
 */
import { hideKeyboard } from '@/platform/keyboard';
import { logFailure } from '@/utils/log_util';
import { VisitLogConfig } from '@/utils/visit_log_config';
import { localIsoTime, VisitLogUtil } from '@/utils/visit_log_util';
import type { NavigatorObserver, RouteEntry } from './app_navigator';

/** Route reports closer together than this are dropped, not deferred. */
const reportIntervalMs = 500;
let lastRouteReport = 0;

/** Closes the on-screen keyboard on every navigation and reports the screens that open. */
export class MyRouteObserver implements NavigatorObserver {
  didPush(entry: RouteEntry): void {
    this._handleFocusManagement();
    this._handleVisitLogReport(entry, 'push');
  }

  didPop(): void {
    this._handleFocusManagement();
  }

  didReplace(entry: RouteEntry): void {
    this._handleFocusManagement();
    this._handleVisitLogReport(entry, 'push');
  }

  private _handleFocusManagement(): void {
    try {
      hideKeyboard();
    } catch (error) {
      logFailure('焦点管理处理', error);
    }
  }

  private _handleVisitLogReport(entry: RouteEntry, action: string): void {
    try {
      const routeName = entry.name;
      if (routeName === '' || VisitLogConfig.shouldExcludeRoute(routeName)) return;
      const now = Date.now();
      if (now - lastRouteReport < reportIntervalMs) return;
      // Set only for an accepted report, so excluded or dropped routes do not extend the interval:
      // of pushes at 0, 499 and 500 ms, the first and last are reported.
      lastRouteReport = now;
      const extraData = { type: 'route_navigation', action, timestamp: localIsoTime(), isDebugMode: false };
      // Queued to run after the navigation's current synchronous code.
      queueMicrotask(() => void VisitLogUtil.reportVisitLog(extraData, routeName));
    } catch (error) {
      logFailure('访问日志上报', error);
    }
  }
}
