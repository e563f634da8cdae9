import { HttpResponse } from 'msw';
import type { JsonValue } from '@/model/json';

/** A successful envelope reply of the API host. */
export function ok(data?: JsonValue, msg = '操作成功'): Response {
  return HttpResponse.json(
    data === undefined ? { ErrNum: 200, Msg: msg } : { ErrNum: 200, Msg: msg, Data: data },
  );
}

/** An error envelope (the HTTP status stays 200, as the backend does). */
export function fail(errNum: number, msg: string): Response {
  return HttpResponse.json({ ErrNum: errNum, Msg: msg });
}

/**
 * A static JSON file as the content host serves it: the JSON text without the
 * JSON content type, so clients receive it as text.
 */
export function staticJson(body: JsonValue): Response {
  return new HttpResponse(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

/** Reads the query parameters of a request as a plain map. */
export function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}

/** A file the host does not have: HTTP 404, as the content host answers. */
export function notFound(): Response {
  return new HttpResponse(null, { status: 404, statusText: 'Not Found' });
}

/** The name of a path parameter without its extension; empty when it has another extension. */
export function fileStem(param: string | readonly string[] | undefined, extension: string): string {
  const name = typeof param === 'string' ? param : '';
  return name.endsWith(extension) ? name.slice(0, -extension.length) : '';
}

/** The rows that hold the request's "Keywords" in one of their texts; all rows without a keyword. */
export function rowsMatchingKeywords<T>(
  request: Request,
  rows: readonly T[],
  texts: (row: T) => readonly unknown[],
): T[] {
  const keywords = (queryOf(request).Keywords ?? '').trim();
  if (keywords === '') return [...rows];
  return rows.filter((row) => texts(row).some((text) => typeof text === 'string' && text.includes(keywords)));
}

/** A picture drawn as SVG text, as the content host serves pictures. */
export function svgReply(text: string): Response {
  return new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml' } });
}
