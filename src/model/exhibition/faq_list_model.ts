/*
 * Holds one question and its answer as a flat record, which is also the child type of
 * `ExhibitionQaModel`.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One question with its answer; the argument of its detail. */
export class FaqListModel extends JsonRecord<FaqListModel> {
  declare id: number | null;
  declare faqTitle: string | null;
  declare faqIcon: string | null;
  /** An HTML fragment. */
  declare faqAnswer: string | null;
  /**
   * Only carried along: a list of these records keeps the order of its JSON array, whatever the
   * numbers say.
   */
  declare sortNum: number | null;
  declare createTime: string | null;
  /**
   * Not filled in from the enclosing exhibition, so it is null when the child has no `ExpoId`
   * itself.
   */
  declare expoId: number | null;
  declare isChk: number | null;
  declare chkName: string | null;

  static readonly fields = defineFields<FaqListModel>((f) => [
    f('Id', 'id', integer),
    f('FAQTitle', 'faqTitle', text),
    f('FAQIcon', 'faqIcon', text),
    f('FAQAnswer', 'faqAnswer', text),
    f('SortNum', 'sortNum', integer),
    f('CreateTime', 'createTime', text),
    f('ExpoId', 'expoId', integer),
    f('IsChk', 'isChk', integer),
    f('ChkName', 'chkName', text),
  ]);

  static readonly fromJson = readerOf(FaqListModel);
}
