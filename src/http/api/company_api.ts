import { httpApi } from '@/http/http';

export const queryBusinessCoNamePath = '/API/QueryBusinessCoName';

/**
 * Company names containing a keyword. Its reply is not the envelope ("Status"
 * the text "200", the list in "Result"), so it comes back as decoded.
 */
export function queryCompanyNames(endpoint: string, keyword: string): Promise<unknown> {
  return httpApi.postResponse(endpoint, { params: { QCoName: keyword } });
}
