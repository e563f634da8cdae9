import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';

/** A captured visitor lead as both the dashboard and the lead list carry it. */
export abstract class LeadRecord<T> extends JsonRecord<T> {
  declare id: number | null;
  /** The exhibitor's company id. */
  declare coId: number | null;
  declare scanUserMobile: string | null;
  /** Not read by the lead screens. */
  declare ly: string | null;
  declare userName: string | null;
  declare coName: string | null;
  declare userTitle: string | null;
  declare userMobile: string | null;
  /** The staff member's remark. */
  declare userDemo: string | null;
  /** A JSON text: an array of objects holding each picture's address under "imgsrc". */
  declare userImg: string | null;
  /** A JSON text, held as text. */
  declare userJson: string | null;
  declare addTime: string | null;
  declare chanel: string | null;
  declare userEmail: string | null;
  declare userAddr: string | null;
  declare userCountry: string | null;
  /** The lead type's id: one "Id" of the configuration's types (a single integer despite the key). */
  declare userTags: number | null;
  /** The lead level's id: one "Id" of the configuration's levels. */
  declare userLevel: number | null;
}

/** The lead's own ids and the scanning user. */
export const leadSourceFields = defineFields<LeadRecord<unknown>>((f) => [
  f('Id', 'id', integer),
  f('CoId', 'coId', integer),
  f('ScanUserMobile', 'scanUserMobile', text),
]);

/** The visitor's data, the pictures and the lead's type and level. */
export const leadVisitorFields = defineFields<LeadRecord<unknown>>((f) => [
  f('Ly', 'ly', text),
  f('UserName', 'userName', text),
  f('CoName', 'coName', text),
  f('UserTitle', 'userTitle', text),
  f('UserMobile', 'userMobile', text),
  f('UserDemo', 'userDemo', text),
  f('UserImg', 'userImg', text),
  f('UserJson', 'userJson', text),
  f('AddTime', 'addTime', text),
  f('Chanel', 'chanel', text),
  f('UserEmail', 'userEmail', text),
  f('UserAddr', 'userAddr', text),
  f('UserCountry', 'userCountry', text),
  f('UserTags', 'userTags', integer),
  f('UserLevel', 'userLevel', integer),
]);
