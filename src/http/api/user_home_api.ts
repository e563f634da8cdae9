import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import type { JsonValue } from '@/model/json';
import type { PageParams } from './paging';

export const userHomePath = '/API/UserHome';
export const userDongTaiPagesPath = '/API/UserDongTaiPages';
export const userActPagesPath = '/API/UserActPages';
export const groupApplyChkPath = '/API/GroupApplyChk';
/** Spelled without a leading slash, as the backend names it. */
export const userLogoutPath = 'API/UserLogout';

/** One page of a user's own list. */
export type UserPage = PageParams & { readonly QueryUserId: number };

/** The header of a user's home page: avatar, nickname, introduction, counts and the follow mark. */
export function fetchUserHome(userId: number): Promise<CircleDetailItemModel> {
  return httpApi.post(userHomePath, CircleDetailItemModel.fromJson, { params: { QueryUserId: userId } });
}

export function fetchUserPostPages(page: UserPage): Promise<CircleDetailItemModel[]> {
  return httpApi.postList(userDongTaiPagesPath, CircleDetailItemModel.fromJson, { params: { ...page } });
}

export function fetchUserActivityPages(page: UserPage): Promise<ActivityFollowModel[]> {
  return httpApi.postList(userActPagesPath, ActivityFollowModel.fromJson, { params: { ...page } });
}

/** Decides a request to join a circle: 1 approves, 0 rejects. */
export async function decideJoinRequest(applyId: number, isChk: 0 | 1): Promise<Reply<JsonValue>> {
  return readReply(
    await httpApi.postResponse(groupApplyChkPath, { params: { ApplyId: applyId, IsChk: isChk } }),
  );
}

/** Asks for the account's deletion; "MsgJSON" carries the reason text itself. */
export async function applyForAccountDeletion(reason: string): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(userLogoutPath, { params: { MsgJSON: reason } }));
}
