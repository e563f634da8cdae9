import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import type { JsonValue } from '@/model/json';

export const uidCertifyPath = '/API/UIDCertify';

/** The real-name check of a mainland identity card: accepted when the number belongs to the name. */
export async function uidCertify(userName: string, userIdNo: string): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(uidCertifyPath, { params: { UserName: userName, UserIdNo: userIdNo } }),
  );
}
