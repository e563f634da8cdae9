import type { JsonMap } from '@/model/json';
import { bearerOf } from '../../sample_backend/data/sample_tokens';
import { hosts } from '../../sample_backend/hosts';

// Requests to the sample backend as the app sends them, for tests that walk its lists.

/** The bearer header of a seeded person. */
export function signedInAs(mobile: string): Record<string, string> {
  return { Authorization: `Bearer ${bearerOf(mobile)}` };
}

/** Posts to an API path with the query (and JSON body) given and reads the envelope. */
export async function callApi(
  path: string,
  query: Record<string, string | number> = {},
  options: { headers?: Record<string, string>; body?: JsonMap } = {},
): Promise<JsonMap> {
  const url = new URL(hosts.api(path));
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...options.headers },
    body: JSON.stringify(options.body ?? {}),
  });
  return (await reply.json()) as JsonMap;
}

/** The "Data" of a reply as a record; empty when it holds none. */
export function dataOf(reply: JsonMap): JsonMap {
  const data = reply.Data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
}

/** Every row of a paged list endpoint, page by page until a short page. */
export async function allRows(
  path: string,
  query: Record<string, string | number> = {},
  headers: Record<string, string> = {},
): Promise<JsonMap[]> {
  const size = 20;
  const rows: JsonMap[] = [];
  for (let page = 1; page < 50; page += 1) {
    const data = (await callApi(path, { ...query, Page: page, PageSize: size }, { headers })).Data;
    const got = Array.isArray(data) ? (data as JsonMap[]) : [];
    rows.push(...got);
    if (got.length < size) break;
  }
  return rows;
}

/** A JSON file of the static host, read as the app reads it; null when the host has none. */
export async function readStatic(path: string): Promise<unknown> {
  const reply = await fetch(hosts.static(path));
  return reply.ok ? ((await reply.json()) as unknown) : null;
}
