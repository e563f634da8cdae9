/*
 * Maps saved sign-up data from JSON to typed properties by way of one field table. Its properties
 * largely match those of ActivitySignUpModel, but it also has a reader and carries ids, a state
 * and a creation time, while it has no remark.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** The user's saved sign-up data that fills in the sign-up and registration forms. */
export class ActivityUserInfoModel extends JsonRecord<ActivityUserInfoModel> {
  declare id: number | null;
  declare actId: number | null;
  declare userName: string | null;
  declare coName: string | null;
  declare userTitle: string | null;
  declare userMobile: string | null;
  declare isChk: number | null;
  declare createTime: string | null;
  declare statusName: string | null;
  declare mBusiness: string | null;
  declare interestPro: string | null;
  declare userEmail: string | null;
  declare userProvince: string | null;
  declare userCity: string | null;
  /**
   * An integer here but text in ActivitySignUpModel, so a saved 2 has to become "2" when it is
   * carried over to the form.
   */
  declare userIdType: number | null;
  declare userIdNo: string | null;

  /**
   * The codec in a row has to agree with the declared type: `integer` for the number properties,
   * `text` for the string ones.
   */
  static readonly fields = defineFields<ActivityUserInfoModel>((f) => [
    f('Id', 'id', integer),
    f('ActId', 'actId', integer),
    f('UserName', 'userName', text),
    f('CoName', 'coName', text),
    f('UserTitle', 'userTitle', text),
    f('UserMobile', 'userMobile', text),
    f('IsChk', 'isChk', integer),
    f('CreateTime', 'createTime', text),
    f('StatusName', 'statusName', text),
    f('MBusiness', 'mBusiness', text),
    f('InterestPro', 'interestPro', text),
    f('UserEmail', 'userEmail', text),
    f('UserProvince', 'userProvince', text),
    f('UserCity', 'userCity', text),
    f('UserIdType', 'userIdType', integer),
    f('UserIdNo', 'userIdNo', text),
  ]);

  /**
   * Must follow `fields`, because static initialisers run from top to bottom.
   */
  static readonly fromJson = readerOf(ActivityUserInfoModel);
}
