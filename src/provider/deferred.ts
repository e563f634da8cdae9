/** A promise completed from outside, once. */
export interface Deferred {
  readonly promise: Promise<void>;
  readonly done: boolean;
  complete(): void;
}

export function deferred(): Deferred {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver before the state object is returned.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  const state = {
    promise,
    done: false,
    complete() {
      state.done = true;
      resolve();
    },
  };
  return state;
}
