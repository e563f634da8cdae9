import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';
import type { GroupDataListModel } from './group_data_list_model';

/**
 * A circle post as both the list item and the detail carry it; the user
 * fields describe its author. Each record keeps its own key order.
 */
export abstract class CirclePostRecord<T> extends JsonRecord<T> {
  declare userName: string | null;
  declare userTitle: string | null;
  declare coName: string | null;
  declare userNickName: string | null;
  declare userAbstract: string | null;
  declare userHeadImg: string | null;
  declare id: number | null;
  declare uid: number | null;
  declare title: string | null;
  /** The body as the publishing wizard's HTML. */
  declare intro: string | null;
  /** Topic names joined by ",". */
  declare topics: string | null;
  /** Ids of the circles it was posted to, joined by ",". */
  declare groups: string | null;
  declare imgList: string[] | null;
  /** Read by no screen. */
  declare groupList: string[] | null;
  declare topicList: string[] | null;
  declare createTime: string | null;
  declare editTime: string | null;
  declare isChk: number | null;
  declare isDel: number | null;
  declare isTop: number | null;
  declare zanNum: number | null;
  declare myZanNum: number | null;
  /** The current user follows the author. */
  declare myFocusNum: number | null;
  declare commentNum: number | null;
  declare shareNum: number | null;
  declare hits: number | null;
  declare chkName: string | null;
  declare groupDataList: GroupDataListModel[] | null;
}

/** The author's card, the ids, the title, the body and the topics. */
export const postHeadFields = defineFields<CirclePostRecord<unknown>>((f) => [
  f('UserName', 'userName', text),
  f('UserTitle', 'userTitle', text),
  f('CoName', 'coName', text),
  f('UserNickName', 'userNickName', text),
  f('UserAbstract', 'userAbstract', text),
  f('UserHeadImg', 'userHeadImg', text),
  f('Id', 'id', integer),
  f('UID', 'uid', integer),
  f('Title', 'title', text),
  f('Intro', 'intro', text),
  f('Topics', 'topics', text),
]);

/** The times, the state codes and the like count. */
export const postStateFields = defineFields<CirclePostRecord<unknown>>((f) => [
  f('CreateTime', 'createTime', text),
  f('EditTime', 'editTime', text),
  f('IsChk', 'isChk', integer),
  f('IsDel', 'isDel', integer),
  f('IsTop', 'isTop', integer),
  f('ZanNum', 'zanNum', integer),
]);
