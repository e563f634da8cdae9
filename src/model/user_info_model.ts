import { AccountRecord, accountFields } from './account_record';
import { defineFields, integer, recordOf, text } from './field_codec';
import { JsonRecord, readerOf } from './json_record';
import { ProfileRecord, profileFields } from './profile_record';

/** The account of the sign-in record with its two tokens. */
export class LoginResult extends AccountRecord<LoginResult> {
  /** The bearer token: signed in exactly while it is present and not empty. */
  declare jwtAuthStr: string | null;
  /** The visitor token: names the personal profile file and is the visitor API's "EncUserMobile". */
  declare token: string | null;

  static readonly fields = defineFields<LoginResult>((f) => [
    ...accountFields,
    f('JWTAuthStr', 'jwtAuthStr', text),
    f('Token', 'token', text),
  ]);

  static readonly fromJson = readerOf(LoginResult);
}

/** The profile summary, present once the user has completed the profile form. */
export class PreData extends ProfileRecord<PreData> {
  declare id: number | null;
  declare coName: string | null;

  static readonly fields = defineFields<PreData>((f) => [
    f('Id', 'id', integer),
    ...profileFields,
    f('CoName', 'coName', text),
  ]);

  static readonly fromJson = readerOf(PreData);
}

/** The sign-in reply and the stored sign-in state; empty when signed out. */
export class UserInfoModel extends JsonRecord<UserInfoModel> {
  declare loginResult: LoginResult | null;
  declare preData: PreData | null;

  static readonly fields = defineFields<UserInfoModel>((f) => [
    f(
      'LoginResult',
      'loginResult',
      recordOf(() => LoginResult),
    ),
    f(
      'PreData',
      'preData',
      recordOf(() => PreData),
    ),
  ]);

  static readonly fromJson = readerOf(UserInfoModel);
}
