import { type QueryParams, requestTimeoutMs } from './http_config';

/** A static file the host answered with an HTTP status outside 200 to 299. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  readonly response: { readonly status: number };

  // The address stays out of the message: a staff file's path names a mobile number.
  constructor(status: number) {
    super('static file request failed');
    this.response = { status };
  }
}

/**
 * GETs a static file by full address, without the API client's interceptor
 * (no bearer header, no envelope reactions), and gives its body as text. It
 * uses the platform's own fetch, so the first screen loads no HTTP library.
 * Failures (no connection, the 35 s time-out, a non-success status) reach the caller.
 */
export async function getPlainText(url: string, params?: QueryParams): Promise<string> {
  const address = new URL(url);
  for (const [key, value] of Object.entries(params ?? {})) address.searchParams.append(key, String(value));
  // The page's own timer, as the API client's time-out uses: older WebViews lack AbortSignal.timeout.
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new DOMException('static file request timed out', 'TimeoutError')),
    requestTimeoutMs,
  );
  try {
    const reply = await fetch(address, { signal: abort.signal });
    if (!reply.ok) throw new HttpStatusError(reply.status);
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}
