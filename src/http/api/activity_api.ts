import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import { ActivityDetailModel } from '@/model/activity/activity_detail_model';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import { ActivityMemberModel } from '@/model/activity/activity_member_model';
import { ActivityUserInfoModel } from '@/model/activity/activity_user_info_model';
import type { JsonValue } from '@/model/json';
import type { PageParams } from './paging';

export const actPagesPath = '/API/ActPages';
export const actReadPath = 'API/ActRead';
export const actUserGetPath = '/API/ActUserGet';
export const actUserRegPath = '/API/ActUserReg';
export const actUserPagePath = '/API/ActUserPage';
export const actMyFocusPagesPath = '/API/ActMyFocusPages';
export const actMyTripPath = '/API/ActMyTrip';
export const actMyPubPath = '/API/ActMyPub';
export const actRegEndTimeSetPath = '/API/ActRegEndTimeSet';

/** The activity square: every published activity, pinned ones on page 1. */
export function fetchActivityPages(page: PageParams): Promise<ActivityFollowModel[]> {
  return httpApi.postList(actPagesPath, ActivityFollowModel.fromJson, { params: { ...page } });
}

/** The activities the signed-in user follows. */
export function fetchFollowedActivities(page: PageParams): Promise<ActivityFollowModel[]> {
  return httpApi.postList(actMyFocusPagesPath, ActivityFollowModel.fromJson, { params: { ...page } });
}

/** The activities the signed-in user signed up for. */
export function fetchActivityTrips(page: PageParams): Promise<ActivityFollowModel[]> {
  return httpApi.postList(actMyTripPath, ActivityFollowModel.fromJson, { params: { ...page } });
}

/** The activities the signed-in user published. */
export function fetchLaunchedActivities(page: PageParams): Promise<ActivityFollowModel[]> {
  return httpApi.postList(actMyPubPath, ActivityFollowModel.fromJson, { params: { ...page } });
}

/** One activity with its publisher. */
export function fetchActivityDetail(id: string): Promise<ActivityDetailModel> {
  return httpApi.post(actReadPath, ActivityDetailModel.fromJson, {
    params: { ActId: id, CommentPageSize: 10 },
  });
}

/** The people signed up for one activity. */
export function fetchActivityMembers(query: PageParams & { ActId: number }): Promise<ActivityMemberModel[]> {
  return httpApi.postList(actUserPagePath, ActivityMemberModel.fromJson, { params: { ...query } });
}

/** The user's saved sign-up data, for the form's prefill. */
export function fetchSignUpPrefill(): Promise<ActivityUserInfoModel> {
  return httpApi.post(actUserGetPath, ActivityUserInfoModel.fromJson);
}

/** The body of a sign-up, keys in the order the backend documents them. */
export interface SignUpBody {
  readonly actId: number | null;
  readonly userName: string;
  readonly coName: string;
  readonly userTitle: string;
  readonly userMobile: string;
  readonly userDemo: string | null;
}

/** Signs up for an activity; the backend sends a refusal's text as "ErrMsg" rather than "Msg". */
export async function signUpForActivity(body: SignUpBody): Promise<Reply<JsonValue>> {
  const { actId, userName, coName, userTitle, userMobile, userDemo } = body;
  const reply = await httpApi.postResponse(actUserRegPath, {
    data: { actId, chanel: 'Act', userName, coName, userTitle, userMobile, userDemo },
  });
  return readReply(reply, 'ErrMsg');
}

/** Ends the sign-up of an activity at the given local time. */
export async function endActivitySignUp(id: number, endTime: string): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(actRegEndTimeSetPath, { params: { Id: id, endTime } }));
}
