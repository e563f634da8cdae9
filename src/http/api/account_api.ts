import { httpApi } from '@/http/http';
import { type Reply, readReply } from '@/http/reply';
import { CompanyInfoModel } from '@/model/company_info_model';
import type { JsonValue } from '@/model/json';
import { UserInfoModel } from '@/model/user_info_model';

export const regByMobileTokenPath = '/API/RegByMobileToken';
export const userInfoSavePath = '/API/UserInfoSave';
export const userNickNameAndHeadImgUpdatePath = '/API/UserNickNameAndHeadImgUpdate';
export const queryCoTypeAndTagsPath = '/API/QueryCoTypeAndTags';
export const userInfoCoSavePath = '/API/UserInfoCoSave';

/** Exchanges the carrier's one-tap tokens for a sign-in; a reply without a "Data" object rejects. */
export function signInByCarrierToken(token: string, accessToken: string): Promise<UserInfoModel> {
  return httpApi.post(regByMobileTokenPath, UserInfoModel.fromJson, { params: { token, accessToken } });
}

/** The completed profile form: "UserName", "CoName", "UserTitle", "UserEmail", "UserIdNo", "UserIdType". */
export type ProfileForm = Readonly<Record<string, string>>;

export async function saveProfile(form: ProfileForm): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(userInfoSavePath, { data: { ...form } }));
}

export interface NicknameAndAvatar {
  readonly UserNickName: string;
  readonly UserAbstract: string;
  readonly UserHeadImg: string;
}

export async function saveNicknameAndAvatar(values: NicknameAndAvatar): Promise<Reply<JsonValue>> {
  return readReply(await httpApi.postResponse(userNickNameAndHeadImgUpdatePath, { data: { ...values } }));
}

/** The tags the backend generated for a company name. */
export function fetchCompanyTags(coName: string): Promise<CompanyInfoModel> {
  return httpApi.post(queryCoTypeAndTagsPath, CompanyInfoModel.fromJson, { params: { QCoName: coName } });
}

/** The tag editor's values, sent in this order. */
export interface CompanyTags {
  readonly coName: string;
  readonly coType: string;
  readonly coAbility: string;
  readonly coApps: string;
}

/** The same values again as one compact JSON text, members in the backend's order. */
export function encodeCoJson(tags: CompanyTags): string {
  return JSON.stringify({
    coApps: tags.coApps,
    coType: tags.coType,
    coAbility: tags.coAbility,
    coName: tags.coName,
  });
}

export async function saveCompanyTags(tags: CompanyTags): Promise<Reply<JsonValue>> {
  const params = {
    coName: tags.coName,
    coType: tags.coType,
    coAbility: tags.coAbility,
    coApps: tags.coApps,
    coJSON: encodeCoJson(tags),
  };
  return readReply(await httpApi.postResponse(userInfoCoSavePath, { params }));
}
