import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import { MsgNotificationModel } from '@/model/circle/msg_notification_model';
import type { JsonValue } from '@/model/json';
import type { PageParams } from './paging';

export const sysMsgPagesPath = '/API/SysMsgPages';
export const msgDelPath = '/API/MsgDel';

/** One page of the signed-in user's system messages (the bearer header names the user). */
export function fetchSystemMessagePages({ Page, PageSize }: PageParams): Promise<MsgNotificationModel[]> {
  return httpApi.postList(sysMsgPagesPath, MsgNotificationModel.fromJson, { params: { Page, PageSize } });
}

/** Deletes the messages of the ids, given as decimal texts. */
export async function deleteMessages(ids: readonly string[]): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(msgDelPath, { data: [...ids] }));
}
