/*
 * Reads and writes the personal profile, a record of two optional parts: the account and the
 * personal and company data. Each class combines a shared base and its field table with its own
 * fields, and readerOf turns the table into a reader. A wrongly typed value in either part, such
 * as UserIdType sent as '1', fails the read of the whole profile.
 */
import { AccountRecord, accountFields } from './account_record';
import { defineFields, type FieldSpec, integer, recordOf, text, textList } from './field_codec';
import { JsonRecord, readerOf } from './json_record';
import { ProfileRecord, profileFields } from './profile_record';

/** The account inside the personal profile (the sign-in account without its tokens). */
export class PassportModel extends AccountRecord<PassportModel> {
  /**
   * The shared account table as it stands. LoginResult appends its token fields to the same table;
   * here such keys would be unknown and dropped on reading.
   */
  static readonly fields: readonly FieldSpec<PassportModel>[] = accountFields;

  static readonly fromJson = readerOf(PassportModel);
}

/** Personal and company data of the personal profile. */
export class UserInfoSubModel extends ProfileRecord<UserInfoSubModel> {
  /**
   * `declare` emits no class field. A plain field could be reset to undefined after the JsonRecord
   * constructor had filled it.
   */
  declare coType: string | null;
  declare coAbility: string | null;
  declare userAddr: string | null;
  /** The backend's JSON text, held unread. */
  declare coJson: string | null;
  declare userAbstract: string | null;
  declare uid: number | null;
  declare id: number | null;
  declare userHeadImg: string | null;
  declare userId: string | null;
  /** The backend's JSON text, held unread. */
  declare userJson: string | null;
  declare coName: string | null;
  declare countryCode: string | null;
  declare userMobile: string | null;
  declare userNickName: string | null;
  /**
   * A list of texts, unlike a lead's userTags, which is a single integer. A number inside it fails
   * the read.
   */
  declare userTags: string[] | null;

  /**
   * Table order is the order of the written keys, so the shared profile keys come out between
   * UserId and UserJson.
   */
  static readonly fields = defineFields<UserInfoSubModel>((f) => [
    f('CoType', 'coType', text),
    f('CoAbility', 'coAbility', text),
    f('UserAddr', 'userAddr', text),
    f('CoJson', 'coJson', text),
    f('UserAbstract', 'userAbstract', text),
    f('UID', 'uid', integer),
    f('Id', 'id', integer),
    f('UserHeadImg', 'userHeadImg', text),
    f('UserId', 'userId', text),
    ...profileFields,
    f('UserJson', 'userJson', text),
    f('CoName', 'coName', text),
    f('CountryCode', 'countryCode', text),
    f('UserMobile', 'userMobile', text),
    f('UserNickName', 'userNickName', text),
    f('UserTags', 'userTags', textList),
  ]);

  static readonly fromJson = readerOf(UserInfoSubModel);
}

/** The signed-in user's full personal profile, from the static content host. */
export class UserPersonalInfo extends JsonRecord<UserPersonalInfo> {
  declare passport: PassportModel | null;
  declare userInfo: UserInfoSubModel | null;

  static readonly fields = defineFields<UserPersonalInfo>((f) => [
    f(
      'Passport',
      'passport',
      recordOf(() => PassportModel),
    ),
    f(
      'UserInfo',
      'userInfo',
      recordOf(() => UserInfoSubModel),
    ),
  ]);

  static readonly fromJson = readerOf(UserPersonalInfo);
}
