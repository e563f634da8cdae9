import { useCallback, useMemo, useSyncExternalStore } from 'react';

// Keyed by the record itself: extras travel by reference, so every screen showing a record holds the same object.
const listeners = new WeakMap<object, Set<() => void>>();
const versions = new WeakMap<object, number>();

/** Changes a record that screens show and redraws every screen showing it (`useRecords`). */
export function changeRecord<R extends object>(record: R, change: Partial<R>): void {
  Object.assign(record, change);
  versions.set(record, (versions.get(record) ?? 0) + 1);
  for (const listener of [...(listeners.get(record) ?? [])]) listener();
}

/** Redraws the calling component whenever `changeRecord` changes one of these records. */
export function useRecords(records: readonly object[]): void {
  const subscribe = useCallback(
    (listener: () => void) => {
      for (const record of records) {
        const set = listeners.get(record) ?? new Set();
        set.add(listener);
        listeners.set(record, set);
      }
      return () => {
        for (const record of records) listeners.get(record)?.delete(listener);
      };
    },
    [records],
  );
  // The versions only grow, so their sum changes whenever one of the records does.
  useSyncExternalStore(subscribe, () =>
    records.reduce((sum, record) => sum + (versions.get(record) ?? 0), 0),
  );
}

/** `useRecords` for one record (none while it is not loaded). */
export function useRecord(record: object | null | undefined): void {
  useRecords(useMemo(() => (record ? [record] : []), [record]));
}
