import { defineFields, integer, text, textList } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';

/**
 * An activity as both the list item and the detail carry it. Marks are 0 for
 * no and any other value for yes.
 */
export abstract class ActivityRecord<T> extends JsonRecord<T> {
  declare userName: string | null;
  declare userTitle: string | null;
  declare userHeadImg: string | null;
  declare userAbstract: string | null;
  declare userNickName: string | null;
  declare myFocusNum: number | null;
  declare myZanNum: number | null;
  declare myPartNum: number | null;
  declare id: number | null;
  declare actTitle: string | null;
  declare actShortIntro: string | null;
  declare actStartTime: string | null;
  declare actEndTime: string | null;
  declare actRegEndTime: string | null;
  declare actProvince: string | null;
  declare actCity: string | null;
  declare actAddr: string | null;
  declare actCoverImg: string | null;
  /** Picture addresses joined by ","; screens use `actImgList`. */
  declare actImgs: string | null;
  /** Topic names joined by ","; screens use `actTopicList`. */
  declare actTopics: string | null;
  /** Ids of the circles the activity belongs to, joined by ",". */
  declare actGroups: string | null;
  declare createTime: string | null;
  declare editTime: string | null;
  declare isTop: number | null;
  declare isChk: number | null;
  declare uid: number | null;
  declare userIsTop: number | null;
  declare zanNum: number | null;
  declare commentNum: number | null;
  declare shareNum: number | null;
  declare hits: number | null;
  declare actTopicList: string[] | null;
  declare actImgList: string[] | null;
}

/** The rows from the start time to the picture list, alike in both records. */
export const activityFields = defineFields<ActivityRecord<unknown>>((f) => [
  f('ActStartTime', 'actStartTime', text),
  f('ActEndTime', 'actEndTime', text),
  f('ActRegEndTime', 'actRegEndTime', text),
  f('ActProvince', 'actProvince', text),
  f('ActCity', 'actCity', text),
  f('ActAddr', 'actAddr', text),
  f('ActCoverImg', 'actCoverImg', text),
  f('ActImgs', 'actImgs', text),
  f('ActTopics', 'actTopics', text),
  f('ActGroups', 'actGroups', text),
  f('CreateTime', 'createTime', text),
  f('EditTime', 'editTime', text),
  f('IsTop', 'isTop', integer),
  f('IsChk', 'isChk', integer),
  f('UID', 'uid', integer),
  f('UserIsTop', 'userIsTop', integer),
  f('ZanNum', 'zanNum', integer),
  f('CommentNum', 'commentNum', integer),
  f('ShareNum', 'shareNum', integer),
  f('Hits', 'hits', integer),
  f('ActTopicList', 'actTopicList', textList),
  f('ActImgList', 'actImgList', textList),
]);

/** The current user's follow, like and sign-up marks. */
export const activityMarkFields = defineFields<ActivityRecord<unknown>>((f) => [
  f('MyFocusNum', 'myFocusNum', integer),
  f('MyZanNum', 'myZanNum', integer),
  f('MyPartNum', 'myPartNum', integer),
]);
