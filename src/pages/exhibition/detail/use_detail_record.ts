import { useEffect, useState } from 'react';
import { logFailure } from '@/utils/log_util';

/**
 * The record a detail screen shows: `empty()` until `load` answers; a failure
 * is only logged, so the screen stays with the empty record.
 */
export function useDetailRecord<T>(load: () => Promise<T>, empty: () => T, operation: string): T {
  const [record, setRecord] = useState(empty);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening
  useEffect(() => {
    let open = true;
    load()
      .then((loaded) => {
        if (open) setRecord(loaded);
      })
      .catch((error: unknown) => logFailure(operation, error));
    return () => {
      open = false;
    };
  }, []);
  return record;
}
