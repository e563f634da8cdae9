import { defineFields, integer, text } from './field_codec';
import { JsonRecord } from './json_record';

/** The identity and contact data of the profile form, shared by the profile summary and the full profile. */
export abstract class ProfileRecord<T> extends JsonRecord<T> {
  /** Full name as on the identity document; compared with the name of an uploaded identity attachment. */
  declare userName: string | null;
  /** 1 resident identity card, 2 passport, 3 Taiwan compatriot permit, 4 Hong Kong and Macao permit. */
  declare userIdType: number | null;
  /** Without it the user has no verified identity. */
  declare userIdNo: string | null;
  declare userTitle: string | null;
  declare userEmail: string | null;
  declare createTime: string | null;
  declare editTime: string | null;
}

export const profileFields = defineFields<ProfileRecord<unknown>>((f) => [
  f('UserName', 'userName', text),
  f('UserIdType', 'userIdType', integer),
  f('UserIdNo', 'userIdNo', text),
  f('UserTitle', 'userTitle', text),
  f('UserEmail', 'userEmail', text),
  f('CreateTime', 'createTime', text),
  f('EditTime', 'editTime', text),
]);
