import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';

/**
 * A detail screen's record: `blank` until `load` answers, loaded once under the loading overlay.
 * A failure or a null answer keeps the blank record and shows nothing but the overlay closing.
 */
export function useDetailUnderOverlay<T>(load: () => Promise<T | null>, blank: () => T): T {
  return useRemote({ load, initial: blank, overlay: true, ...detailFailure('加载详情失败') }).value;
}
