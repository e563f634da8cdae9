/**
 * Holds the implementation of one native capability. The default is chosen
 * at first use (Capacitor on a device, the browser otherwise); tests install
 * fakes through `use`.
 */
export interface PlatformSlot<T> {
  get(): T;
  use(implementation: T): void;
}

export function platformSlot<T>(chooseDefault: () => T): PlatformSlot<T> {
  let current: T | null = null;
  return {
    get() {
      current ??= chooseDefault();
      return current;
    },
    use(implementation) {
      current = implementation;
    },
  };
}
