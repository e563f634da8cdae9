/**
 * Holds the implementation of one platform layer: created on first use, and
 * replaceable so that tests can put a fake in its place.
 */
export interface PlatformSlot<T> {
  get(): T;
  set(implementation: T): void;
  reset(): void;
}

export function platformSlot<T>(create: () => T): PlatformSlot<T> {
  let current: T | null = null;
  return {
    get() {
      current ??= create();
      return current;
    },
    set(implementation) {
      current = implementation;
    },
    reset() {
      current = null;
    },
  };
}
