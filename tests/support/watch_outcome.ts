/**
 * Watches a promise for a test: undefined while it is pending, "answered" once it resolved, or the
 * rejection's code (an AxiosError's "ETIMEDOUT") or else its name (a fetch's "TimeoutError").
 */
export function watchOutcome(promise: Promise<unknown>): () => string | undefined {
  let outcome: string | undefined;
  promise.then(
    () => {
      outcome = 'answered';
    },
    (error: { code?: unknown; name?: string }) => {
      // A DOMException's code is a legacy number; its name says what happened.
      outcome = typeof error.code === 'string' ? error.code : error.name;
    },
  );
  return () => outcome;
}
