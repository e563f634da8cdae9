import type { AxiosResponseHeaders, CreateAxiosDefaults, RawAxiosResponseHeaders } from 'axios';

/** A hung request gives up after 35 s, like the loading overlay that covers it. */
export const requestTimeoutMs = 35_000;

/** Query values as callers pass them. */
export type QueryParams = Readonly<Record<string, string | number | boolean>>;

function isJsonLabelled(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): boolean {
  const type = headers?.['content-type'];
  return typeof type === 'string' && /\bjson\b/i.test(type);
}

/** A body labelled as JSON is decoded; any other body stays text. */
function decodeBody(
  this: unknown,
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
): unknown {
  if (typeof data !== 'string' || !isJsonLabelled(headers)) return data;
  return data === '' ? null : JSON.parse(data);
}

/** Base options of every client: time-outs told apart from aborts, bodies read as above. */
export const clientDefaults: CreateAxiosDefaults = {
  adapter: 'fetch',
  timeout: requestTimeoutMs,
  responseType: 'text',
  transformResponse: [decodeBody],
  transitional: { clarifyTimeoutError: true },
};
