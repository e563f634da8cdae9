import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import type { JsonMap, JsonValue } from '@/model/json';

/** A message left for an exhibitor: a brochure request or an enquiry. */
export const leaveMsgPath = '/API/LeaveMsg';

/** Whom the message is for: the company ("Biz"), a product ("Pro") or a business post ("Company"). */
export type LeaveMsgChannel = 'Biz' | 'Pro' | 'Company';

/** Sends the form as JSON text in "PostData", addressed to `postId` of the channel. */
export async function leaveMsg(
  channel: LeaveMsgChannel,
  postId: number | null,
  postData: JsonMap,
): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(leaveMsgPath, {
      data: { Chanel: channel, PostId: postId, PostData: JSON.stringify(postData) },
    }),
  );
}
