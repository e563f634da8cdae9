/*
 * Models the reply for a circle's home: the circle itself, its owner and two lists of people. One
 * person record serves the owner and both lists, so they share the same keys and codecs. The
 * circle adds no property to the shared circle record and supplies only its own table.
 */
import { defineFields, integer, recordListOf, recordOf, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';
import { CircleRecord, circleCounterFields } from './circle_record';

/** The circle on its home. */
export class CircleUserHomeDataModel extends CircleRecord<CircleUserHomeDataModel> {
  /**
   * Membership keys come first and the identity last, unlike the circle list item, which writes
   * the identity before the counters. Since entry order decides the written key order, only the
   * counter entries are shared between the two tables.
   */
  static readonly fields = defineFields<CircleUserHomeDataModel>((f) => [
    f('MyIsPart', 'myIsPart', integer),
    f('MyPartChk', 'myPartChk', integer),
    f('MyFocusNum', 'myFocusNum', integer),
    f('IsDel', 'isDel', integer),
    ...circleCounterFields,
    f('Id', 'id', integer),
    f('UID', 'uid', integer),
    f('GroupName', 'groupName', text),
    f('CreateTime', 'createTime', text),
  ]);

  static readonly fromJson = readerOf(CircleUserHomeDataModel);
}

/** One person on a circle's home. */
export class GroupUserModel extends JsonRecord<GroupUserModel> {
  declare uid: number | null;
  declare userName: string | null;
  declare userNickName: string | null;
  declare userHeadImg: string | null;
  declare userAbstract: string | null;
  declare myFocusNum: number | null;
  declare fansNum: number | null;
  declare zanNum: number | null;
  /**
   * Kept as text; nothing here parses it or compares it with other times.
   */
  declare lastActTime: string | null;
  /** 0 member, 1 administrator, 2 the owner. */
  declare roleId: number | null;

  static readonly fields = defineFields<GroupUserModel>((f) => [
    f('UID', 'uid', integer),
    f('UserName', 'userName', text),
    f('UserNickName', 'userNickName', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('UserAbstract', 'userAbstract', text),
    f('MyFocusNum', 'myFocusNum', integer),
    f('FansNum', 'fansNum', integer),
    f('ZanNum', 'zanNum', integer),
    f('LastActTime', 'lastActTime', text),
    f('RoleId', 'roleId', integer),
  ]);

  static readonly fromJson = readerOf(GroupUserModel);
}

/** The reply of a circle's home. */
export class CircleUserHomeModel extends JsonRecord<CircleUserHomeModel> {
  declare groupData: CircleUserHomeDataModel | null;
  /**
   * Decoded from its own key, apart from the lists. Nothing here checks whether the owner also
   * appears in `groupUserList`, so a caller that shows both has to deal with a repeat.
   */
  declare groupOwner: GroupUserModel | null;
  declare groupUserList: GroupUserModel[] | null;
  /** The top ten members as the backend ranks them. */
  declare groupUserTop10: GroupUserModel[] | null;

  /**
   * The two lists are decoded separately. A person present in both becomes two records, so a
   * changed `myFocusNum` in one does not show in the other.
   */
  static readonly fields = defineFields<CircleUserHomeModel>((f) => [
    f(
      'GroupData',
      'groupData',
      recordOf(() => CircleUserHomeDataModel),
    ),
    f(
      'GroupOwner',
      'groupOwner',
      recordOf(() => GroupUserModel),
    ),
    f(
      'GroupUserList',
      'groupUserList',
      recordListOf(() => GroupUserModel),
    ),
    f(
      'GroupUserTop10',
      'groupUserTop10',
      recordListOf(() => GroupUserModel),
    ),
  ]);

  static readonly fromJson = readerOf(CircleUserHomeModel);
}
