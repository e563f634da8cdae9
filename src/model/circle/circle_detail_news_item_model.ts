/*
 * Holds a flash-news item as one flat record of numbers and text. It extends the plain JSON record
 * and not the shared post record, so it has no author card, no picture list and a single circle
 * name instead of a list of circles.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** A flash-news item as a list item and the argument of the flash-news detail screens. */
export class CircleDetailNewsItemModel extends JsonRecord<CircleDetailNewsItemModel> {
  declare id: number | null;
  declare title: string | null;
  declare intro: string | null;
  /** Topic names joined by ",". */
  declare topics: string | null;
  /**
   * Kept as the text received, like `editTime`; code that sorts or formats by time has to parse
   * it.
   */
  declare createTime: string | null;
  declare editTime: string | null;
  declare isChk: number | null;
  declare isTop: number | null;
  declare zanNum: number | null;
  declare commentNum: number | null;
  declare shareNum: number | null;
  declare hits: number | null;
  declare chkName: string | null;
  declare myFocusNum: number | null;
  declare myZanNum: number | null;
  /** The circle it belongs to. */
  declare groupName: string | null;

  /**
   * The entries use only the integer and text codecs, which do not convert between types: a count
   * sent as "5" fails with a TypeError, just as the envelope refuses "200" for its error number.
   */
  static readonly fields = defineFields<CircleDetailNewsItemModel>((f) => [
    f('Id', 'id', integer),
    f('Title', 'title', text),
    f('Intro', 'intro', text),
    f('Topics', 'topics', text),
    f('CreateTime', 'createTime', text),
    f('EditTime', 'editTime', text),
    f('IsChk', 'isChk', integer),
    f('IsTop', 'isTop', integer),
    f('ZanNum', 'zanNum', integer),
    f('CommentNum', 'commentNum', integer),
    f('ShareNum', 'shareNum', integer),
    f('Hits', 'hits', integer),
    f('ChkName', 'chkName', text),
    f('MyFocusNum', 'myFocusNum', integer),
    f('MyZanNum', 'myZanNum', integer),
    f('GroupName', 'groupName', text),
  ]);

  static readonly fromJson = readerOf(CircleDetailNewsItemModel);
}
