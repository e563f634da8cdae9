import { defineFields, text } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';

/**
 * The data of a sign-up or visitor registration form, filled field by field.
 * Written only for the debug log, so it has no reader.
 */
export class ActivitySignUpModel extends JsonRecord<ActivitySignUpModel> {
  declare userName: string | null;
  declare coName: string | null;
  declare userTitle: string | null;
  declare userMobile: string | null;
  declare userEmail: string | null;
  /** Sent as "userDemo" by the activity sign-up request. */
  declare userRemark: string | null;
  declare userProvince: string | null;
  declare userCity: string | null;
  declare mBusiness: string | null;
  declare interestPro: string | null;
  /** The identity document type as decimal text, "1" to "4". */
  declare userIdType: string | null;
  declare userIdNo: string | null;

  static readonly fields = defineFields<ActivitySignUpModel>((f) => [
    f('UserName', 'userName', text),
    f('CoName', 'coName', text),
    f('UserTitle', 'userTitle', text),
    f('UserMobile', 'userMobile', text),
    f('UserEmail', 'userEmail', text),
    f('UserRemark', 'userRemark', text),
    f('UserProvince', 'userProvince', text),
    f('UserCity', 'userCity', text),
    f('MBusiness', 'mBusiness', text),
    f('InterestPro', 'interestPro', text),
    f('UserIdType', 'userIdType', text),
    f('UserIdNo', 'userIdNo', text),
  ]);
}
