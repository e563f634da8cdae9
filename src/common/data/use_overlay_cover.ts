import { useCallback, useRef } from 'react';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';

/**
 * The loading overlay over a screen's loads: up with the first load that asks for it, down with the
 * last one that ends (a stale load ending does not uncover a newer one; a closed screen's does).
 */
export function useOverlayCover(): () => () => void {
  const running = useRef(0);
  return useCallback(() => {
    if (running.current++ === 0) LoadingUtils.showLoading();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      if (--running.current === 0) LoadingUtils.dismissLoading();
    };
  }, []);
}
