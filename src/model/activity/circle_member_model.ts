/*
 * Maps a circle's member entry from JSON to typed properties, with the field table as the single
 * list of keys and codecs and the reader built on the class that holds it.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One member of a circle. */
export class CircleMemberModel extends JsonRecord<CircleMemberModel> {
  declare groupName: string | null;
  declare userName: string | null;
  declare userTitle: string | null;
  declare coName: string | null;
  declare userNickName: string | null;
  declare userAbstract: string | null;
  declare userHeadImg: string | null;
  /**
   * Three separate numbers identify things here: `id`, `groupId` and `uid` come from "Id",
   * "GroupId" and "UID", so passing one where another is meant still compiles.
   */
  declare id: number | null;
  declare groupId: number | null;
  declare uid: number | null;
  declare roleId: number | null;
  declare applyReason: string | null;
  declare createTime: string | null;
  declare lastActTime: string | null;
  declare isChk: number | null;

  /**
   * A property declared above without a row here would compile but have no JSON key.
   */
  static readonly fields = defineFields<CircleMemberModel>((f) => [
    f('GroupName', 'groupName', text),
    f('UserName', 'userName', text),
    f('UserTitle', 'userTitle', text),
    f('CoName', 'coName', text),
    f('UserNickName', 'userNickName', text),
    f('UserAbstract', 'userAbstract', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('Id', 'id', integer),
    f('GroupId', 'groupId', integer),
    f('UID', 'uid', integer),
    f('RoleId', 'roleId', integer),
    f('ApplyReason', 'applyReason', text),
    f('CreateTime', 'createTime', text),
    f('LastActTime', 'lastActTime', text),
    f('IsChk', 'isChk', integer),
  ]);

  /**
   * Placed after `fields` so that the table exists by the time readerOf receives the class.
   */
  static readonly fromJson = readerOf(CircleMemberModel);
}
