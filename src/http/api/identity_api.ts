import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import { isJsonMap, type JsonValue } from '@/model/json';

export const uidCertifyPath = '/API/UIDCertify';

/**
 * The real-name check of a mainland identity card: accepted when the number belongs to the name.
 * A body that is no envelope (a portal's page) is a failed request, never a refused identity.
 */
export async function checkRealName(userName: string, userIdNo: string): Promise<Reply<JsonValue>> {
  const body = await httpApi.postResponse(uidCertifyPath, {
    params: { UserName: userName, UserIdNo: userIdNo },
  });
  if (!isJsonMap(body)) throw new TypeError(`${uidCertifyPath}: the reply is no envelope`);
  return readReply(body);
}
