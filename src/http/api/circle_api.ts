import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import type { JsonValue } from '@/model/json';

export const groupApplySubmitPath = 'API/GroupApplySubmit';

/** Applies to join a circle with a reason; the circle's owner reviews it. */
export async function groupApplySubmit(groupId: string, applyReason: string): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(groupApplySubmitPath, { data: { groupId, applyReason } }));
}
