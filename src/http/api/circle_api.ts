import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import { ActivityDetailData } from '@/model/activity/activity_detail_data';
import { CircleMemberModel } from '@/model/activity/circle_member_model';
import { CircleDetailItemModel } from '@/model/circle/circle_detail_item_model';
import { CircleDetailModel } from '@/model/circle/circle_detail_model';
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { CircleModel } from '@/model/circle/circle_model';
import { CircleUserHomeModel } from '@/model/circle/circle_user_home_model';
import type { JsonValue } from '@/model/json';
import type { PageParams } from './paging';

export const groupApplySubmitPath = 'API/GroupApplySubmit';
export const groupHomePath = 'API/GroupHome';
export const groupUsersPath = '/API/GroupUsers';
export const groupChkPath = '/API/GroupChk';
export const groupCreatePath = '/API/GroupCreate';
export const groupListPath = '/API/GroupList';
export const dongTaiListPagePath = '/API/DongTaiListPage';
export const dongTaiTopPath = '/API/DongTaiTop';
export const kuaiXunListPagePath = '/API/KuaiXunListPage';
export const groupActPagesPath = '/API/GroupActPages';
export const groupQuitPath = 'API/GroupQuit';
export const dongTaiViewPath = 'API/DongTaiView';

/** The query of a paged search: "Keywords" as typed, trimmed by the caller. */
export type KeywordPageParams = PageParams & { readonly Keywords?: string };

/** A page of one circle's content. */
export type CirclePageParams = PageParams & { readonly GroupId: number };

/** Applies to join a circle with a reason; the circle's owner reviews it. */
export async function applyToJoinCircle(
  groupId: number | string,
  applyReason: string,
): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(groupApplySubmitPath, { data: { groupId, applyReason } }));
}

/** A circle's introduction: its data, owner and most recently active members. */
export function fetchCircleHome(groupId: number): Promise<CircleUserHomeModel> {
  return httpApi.post(groupHomePath, CircleUserHomeModel.fromJson, { params: { groupId } });
}

/** One page of a circle's members; "PageSize" is not sent, as the backend's own page size applies. */
export function fetchCircleMemberPages({ Page, GroupId }: CirclePageParams): Promise<CircleMemberModel[]> {
  return httpApi.postList(groupUsersPath, CircleMemberModel.fromJson, { params: { Page, GroupId } });
}

/** Whether a circle of the name may be created: refused when one exists. */
export async function checkCircleName(groupName: string): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(groupChkPath, { params: { GroupName: groupName } }));
}

/** Creates a circle of the name, owned by the signed-in user. */
export async function createCircle(groupName: string): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(groupCreatePath, { params: { GroupName: groupName } }));
}

/** One page of circles, narrowed by "Keywords" when given. */
export function fetchCirclePages(query: KeywordPageParams): Promise<CircleModel[]> {
  return httpApi.postList(groupListPath, CircleModel.fromJson, { params: { ...query } });
}

/** One page of circle posts, narrowed by "Keywords" or to one circle ("GroupId") when given. */
export function fetchCirclePostPages(
  query: KeywordPageParams | CirclePageParams,
): Promise<CircleDetailItemModel[]> {
  return httpApi.postList(dongTaiListPagePath, CircleDetailItemModel.fromJson, { params: { ...query } });
}

/** Pins (1) or unpins (0) a post in its circle; the backend decides who may. */
export async function pinCirclePost(id: number, isTop: 0 | 1): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(dongTaiTopPath, { params: { Id: id, IsTop: isTop } }));
}

/** One page of the flash news tagged with a circle's name. */
export function fetchCircleFlashNewsPages(
  query: PageParams & { readonly Tag: string },
): Promise<CircleDetailNewsItemModel[]> {
  return httpApi.postList(kuaiXunListPagePath, CircleDetailNewsItemModel.fromJson, { params: { ...query } });
}

/** One page of a circle's activities. */
export function fetchCircleActivityPages(query: CirclePageParams): Promise<ActivityDetailData[]> {
  return httpApi.postList(groupActPagesPath, ActivityDetailData.fromJson, { params: { ...query } });
}

/** Leaves the circle. */
export async function leaveCircle(groupId: number): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(groupQuitPath, { data: { GroupId: groupId } }));
}

/** One circle post in detail, with its author and the first comments. */
export function fetchCirclePost(id: number): Promise<CircleDetailModel> {
  return httpApi.post(dongTaiViewPath, CircleDetailModel.fromJson, {
    params: { Id: id, CommentPageSize: 10 },
  });
}
