import { type ReactNode, useEffect } from 'react';
import { appLifecycle } from './platform/app_lifecycle';
import { JPushService } from './utils/j_push_service';
import { debugLog } from './utils/log_util';

/** Watches the app going to the background and clears the push badge when it comes back. */
export function AppLifecycleManager({ children }: { children: ReactNode }): ReactNode {
  useEffect(
    () =>
      appLifecycle.get().onChange((state) => {
        if (state === 'paused') {
          debugLog('应用切换到后台');
          return;
        }
        debugLog('应用进入前台');
        void JPushService.instance.clearBadge();
      }),
    [],
  );
  return children;
}
