import axios from 'axios';
import { clientDefaults, type QueryParams } from './http_config';

/**
 * GETs a static file by full address on a fresh client without the
 * interceptor (no bearer header, no envelope reactions) and gives its body as
 * text. Failures reach the caller.
 */
export async function getPlainText(url: string, params?: QueryParams): Promise<string> {
  const client = axios.create({ ...clientDefaults, transformResponse: [(data: unknown) => data] });
  const reply = await client.get<string>(url, params ? { params } : {});
  return reply.data;
}
