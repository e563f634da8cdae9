import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import { ActivityDetailData } from '@/model/activity/activity_detail_data';
import type { JsonMap, JsonValue } from '@/model/json';

export const actGetPath = '/Api/ActGet';
export const actInsertPath = '/Api/ActInsert';
export const actUpdatePath = '/API/ActUpdate';
export const bizSavePath = '/API/BizSave';
export const dongTaiSavePath = '/API/DongTaiSave';

/** Where each kind of publication is sent. */
export const publishPaths = {
  actInsert: actInsertPath,
  actUpdate: actUpdatePath,
  bizSave: bizSavePath,
  dongTaiSave: dongTaiSavePath,
} as const;

export type PublishTarget = keyof typeof publishPaths;

/** One of the user's activities, for the edit form. */
export function fetchActivityForEdit(id: number): Promise<ActivityDetailData> {
  return httpApi.post(actGetPath, ActivityDetailData.fromJson, { params: { id } });
}

/** Sends an activity, business post or circle post as its JSON body. */
export async function sendPublication(target: PublishTarget, body: JsonMap): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(publishPaths[target], { data: body }));
}
