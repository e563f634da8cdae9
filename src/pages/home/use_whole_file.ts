import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';

export interface WholeFile<T> {
  rows: readonly T[];
  /** Until the first load has answered or failed. */
  loading: boolean;
  /** A file has been read: the list is whole. */
  complete: boolean;
  reload: () => Promise<void>;
}

/**
 * A list read whole in one request, loaded when first shown and on each reload. A null answer
 * (a file of another shape) gives no rows; a failure keeps the rows and tells the user.
 */
export function useWholeFile<T>(load: () => Promise<readonly T[] | null>): WholeFile<T> {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [complete, setComplete] = useState(false);
  const open = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;

  const reload = useCallback(async () => {
    try {
      const read = await loadRef.current();
      if (!open.current) return;
      setRows(read ?? []);
      setComplete(true);
    } catch (error) {
      debugLog(`加载数据异常: ${describeError(error)}`);
      if (open.current) void ToastUtil.show('加载数据失败，请稍后重试');
    } finally {
      if (open.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    open.current = true;
    void reload();
    return () => {
      open.current = false;
    };
  }, [reload]);

  return { rows, loading, complete, reload };
}
