import { afterEach, beforeEach } from 'vitest';
import { server } from '../../sample_backend/node';

export interface LoggedRequest {
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
}

/**
 * Every request the sample backend receives during each test, in order, with its path (as the client
 * spelt it after the host), query and JSON body.
 */
export function requestLogPerTest(): LoggedRequest[] {
  const log: LoggedRequest[] = [];
  const record = async ({ request }: { request: Request }): Promise<void> => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    let body: unknown = null;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      body = text;
    }
    log.push({ path: url.pathname, query: Object.fromEntries(url.searchParams.entries()), body });
  };
  beforeEach(() => {
    log.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));
  return log;
}

/** The logged requests whose path ends with the endpoint's path. */
export function requestsTo(log: readonly LoggedRequest[], path: string): LoggedRequest[] {
  const tail = path.startsWith('/') ? path : `/${path}`;
  return log.filter((request) => request.path.endsWith(tail));
}
