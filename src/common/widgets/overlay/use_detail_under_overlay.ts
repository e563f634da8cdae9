import { useEffect, useState } from 'react';
import { debugLog, describeError } from '@/utils/log_util';
import { LoadingUtils } from './loading_utils';

/**
 * A detail screen's record: `blank` until `load` answers, loaded once under the loading overlay.
 * A failure or a null answer keeps the blank record and shows nothing but the overlay closing.
 */
export function useDetailUnderOverlay<T>(
  load: () => Promise<T | null>,
  blank: () => T,
): [T, (update: (current: T) => T) => void] {
  const [detail, setDetail] = useState(blank);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening of the screen
  useEffect(() => {
    let open = true;
    LoadingUtils.showLoading();
    load()
      .then((loaded) => {
        if (open && loaded !== null) setDetail(loaded);
      })
      .catch((error: unknown) => debugLog(`加载详情失败: ${describeError(error)}`))
      .finally(() => LoadingUtils.dismissLoading());
    return () => {
      open = false;
    };
  }, []);
  return [detail, setDetail];
}
