import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import { ActivityUserInfoModel } from '@/model/activity/activity_user_info_model';
import type { JsonMap, JsonValue } from '@/model/json';

export const userApplyExpoGetPath = '/API/UserApplyExpoGet';
export const userApplyExpoPath = '/API/UserApplyExpo';
export const companyApplyExpoPath = '/API/CompanyApplyExpo';

/** The signed-in user's saved registration data; rejects when none is saved ("Data" no object). */
export function fetchSavedRegistration(): Promise<ActivityUserInfoModel> {
  return httpApi.post(userApplyExpoGetPath, ActivityUserInfoModel.fromJson);
}

/** Registers the user as a visitor of an exhibition. */
export async function registerVisitor(body: JsonMap): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(userApplyExpoPath, { data: body }));
}

/** Asks for a booth at an exhibition; service staff follow it up. */
export async function applyForBooth(body: JsonMap): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(companyApplyExpoPath, { data: body }));
}
