import { type ReactNode, useEffect } from 'react';
import { appLifecycle } from './platform/app_lifecycle';
import { debugLog } from './utils/log_util';

/** Watches the app going to the background and coming back. */
export function AppLifecycleManager({ children }: { children: ReactNode }): ReactNode {
  useEffect(
    () =>
      appLifecycle.get().onChange((state) => {
        debugLog(state === 'resumed' ? '应用进入前台' : '应用切换到后台');
      }),
    [],
  );
  return children;
}
