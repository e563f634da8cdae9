/*
 * Gives the list item and the detail of a business post one set of declarations and one field
 * table. The class is abstract and has no table or reader itself; each subclass supplies both,
 * using `businessPostFields` directly or spreading it into a longer table. A field added to the
 * class needs a row in the table too, because reading goes by the table and the compiler does not
 * report a missing row.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';

/** A business post as both the list item and the detail carry it. */
export abstract class BusinessPostRecord<T> extends JsonRecord<T> {
  declare id: number | null;
  /** The author's user id. */
  declare uid: number | null;
  /**
   * A number, not a boolean: a JSON `true` here throws.
   */
  declare isChk: number | null;
  declare isTop: number | null;
  /** 1 demand ("采购类"), 2 supply ("供应类"). */
  declare bizType: number | null;
  declare bizTitle: string | null;
  /** Tags joined by ",". */
  declare bizTags: string | null;
  declare bizIntro: string | null;
  declare bizProvince: string | null;
  declare bizCity: string | null;
  declare bizImg: string | null;
  /** Image addresses joined by ",". */
  declare bizImgs: string | null;
  declare createTime: string | null;
  declare editTime: string | null;
  declare hits: number | null;
  declare zanNum: number | null;
  declare commentNum: number | null;
  declare shareNum: number | null;
  declare bizTypeName: string | null;
  declare chkName: string | null;
  /** Greater than 0 when the current user follows the author. */
  declare myFocusNum: number | null;
  declare myZanNum: number | null;
}

/**
 * Typed on `unknown` because the rows do not depend on the subclass. The array is frozen, so a
 * subclass with more fields builds a new one. Row order is also the order in which keys are
 * written.
 */
export const businessPostFields = defineFields<BusinessPostRecord<unknown>>((f) => [
  f('Id', 'id', integer),
  f('UID', 'uid', integer),
  f('IsChk', 'isChk', integer),
  f('IsTop', 'isTop', integer),
  f('BizType', 'bizType', integer),
  f('BizTitle', 'bizTitle', text),
  f('BizTags', 'bizTags', text),
  f('BizIntro', 'bizIntro', text),
  f('BizProvince', 'bizProvince', text),
  f('BizCity', 'bizCity', text),
  f('BizImg', 'bizImg', text),
  f('BizImgs', 'bizImgs', text),
  f('CreateTime', 'createTime', text),
  f('EditTime', 'editTime', text),
  f('Hits', 'hits', integer),
  f('ZanNum', 'zanNum', integer),
  f('CommentNum', 'commentNum', integer),
  f('ShareNum', 'shareNum', integer),
  f('BizTypeName', 'bizTypeName', text),
  f('ChkName', 'chkName', text),
  f('MyFocusNum', 'myFocusNum', integer),
  f('MyZanNum', 'myZanNum', integer),
]);
