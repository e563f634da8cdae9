/*
 * Maps a sign-up entry between its JSON keys and typed properties through one field table, which
 * also feeds the reader.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One person signed up for an activity. */
export class ActivityMemberModel extends JsonRecord<ActivityMemberModel> {
  declare id: number | null;
  declare actId: number | null;
  /**
   * Spelled as in the JSON key "Chanel"; correcting the key in the table would stop the value from
   * being found.
   */
  declare chanel: string | null;
  declare userHeadImg: string | null;
  declare userName: string | null;
  declare coName: string | null;
  declare userTitle: string | null;
  declare userMobile: string | null;
  /** The remark given at sign-up. */
  declare userDemo: string | null;
  /**
   * A number kept separately from `statusName`; nothing here derives one from the other.
   */
  declare isChk: number | null;
  declare createTime: string | null;
  /** The review state's label, shown as it comes. */
  declare statusName: string | null;
  /**
   * Read from "UID" in capitals, and distinct from `id` and `actId`, which have rows of their own.
   */
  declare uid: number | null;

  static readonly fields = defineFields<ActivityMemberModel>((f) => [
    f('Id', 'id', integer),
    f('ActId', 'actId', integer),
    f('Chanel', 'chanel', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('UserName', 'userName', text),
    f('CoName', 'coName', text),
    f('UserTitle', 'userTitle', text),
    f('UserMobile', 'userMobile', text),
    f('UserDemo', 'userDemo', text),
    f('IsChk', 'isChk', integer),
    f('CreateTime', 'createTime', text),
    f('StatusName', 'statusName', text),
    f('UID', 'uid', integer),
  ]);

  /**
   * Static members are initialised in written order, so this stays below `fields`; above it, the
   * table would still be undefined when readerOf is called.
   */
  static readonly fromJson = readerOf(ActivityMemberModel);
}
