/** An HTTP client failure (axios's, or the plain client's): its code and the status it came back with. */
interface HttpFailure extends Error {
  readonly code?: string;
  readonly response?: { readonly status: number };
}

// Read by shape, so the log helper does not load the HTTP library.
function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof Error && ('isAxiosError' in error || 'response' in error);
}

/**
 * Text of an error that is safe for the debug log: the kind and message only.
 * Never the error object itself, whose request config would carry the
 * bearer header and addresses that name the user.
 */
export function describeError(error: unknown): string {
  if (isHttpFailure(error)) {
    const status = error.response ? ` (HTTP ${error.response.status})` : '';
    return `${error.code ?? error.name}: ${error.message}${status}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** A line of the debug log. */
export function debugLog(text: string): void {
  console.debug(text);
}

/** Logs "<操作>失败: " and the error. */
export function logFailure(operation: string, error: unknown): void {
  console.warn(`${operation}失败: ${describeError(error)}`);
}
