import { defineFields, integer, text, textList } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';

/** An exhibition news item as both the list item and the detail carry it; its id is text. */
export abstract class ExpoNewsRecord<T> extends JsonRecord<T> {
  /** Names the item's detail file. */
  declare id: string | null;
  declare title: string | null;
  declare intro: string | null;
  declare imgs: string | null;
  declare topics: string | null;
  /** A JSON text, held as text. */
  declare newsJson: string | null;
  declare createTime: string | null;
  declare editTime: string | null;
  declare isChk: number | null;
  declare hits: number | null;
  declare zanNum: number | null;
  declare commentNum: number | null;
  declare shareNum: number | null;
  declare isTop: number | null;
  declare imgList: string[] | null;
  declare topicList: string[] | null;
  declare chkName: string | null;
}

export const expoNewsFields = defineFields<ExpoNewsRecord<unknown>>((f) => [
  f('Id', 'id', text),
  f('Title', 'title', text),
  f('Intro', 'intro', text),
  f('Imgs', 'imgs', text),
  f('Topics', 'topics', text),
  f('NewsJson', 'newsJson', text),
  f('CreateTime', 'createTime', text),
  f('EditTime', 'editTime', text),
  f('IsChk', 'isChk', integer),
  f('Hits', 'hits', integer),
  f('ZanNum', 'zanNum', integer),
  f('CommentNum', 'commentNum', integer),
  f('ShareNum', 'shareNum', integer),
  f('IsTop', 'isTop', integer),
  f('ImgList', 'imgList', textList),
  f('TopicList', 'topicList', textList),
  f('ChkName', 'chkName', text),
]);
