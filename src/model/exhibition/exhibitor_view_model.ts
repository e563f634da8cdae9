/*
 * Maps the detail of one exhibitor to a flat record through its field table. An absent key and a
 * null one both read as null, no row supplies a default, and a value of the wrong JSON type throws
 * instead of being converted.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One exhibitor company in detail. */
export class ExhibitorViewModel extends JsonRecord<ExhibitorViewModel> {
  declare id: number | null;
  /**
   * Read from its own key, apart from `id`; neither stands in for the other when one is null.
   */
  declare coId: number | null;
  declare coLogo: string | null;
  declare coName: string | null;
  declare coShortName: string | null;
  declare proClsNames: string | null;
  declare coEnName: string | null;
  declare coIntro: string | null;
  declare coEnIntro: string | null;
  declare coAddr: string | null;
  declare coTel: string | null;
  declare coEmail: string | null;
  declare proIntro: string | null;
  declare appIntro: string | null;
  declare enProIntro: string | null;
  declare enAppIntro: string | null;
  declare coBoothNo: string | null;
  /**
   * Cut towards zero on reading, so 9.7 gives 9; the text "9" throws.
   */
  declare hallNo: number | null;
  /** An integer here, unlike the card's real number. */
  declare num: number | null;

  /**
   * With the `integer` kind a `Num` of 2.5 becomes 2, so writing the record back does not restore
   * the fraction.
   */
  static readonly fields = defineFields<ExhibitorViewModel>((f) => [
    f('Id', 'id', integer),
    f('CoId', 'coId', integer),
    f('CoLogo', 'coLogo', text),
    f('CoName', 'coName', text),
    f('CoShortName', 'coShortName', text),
    f('ProClsNames', 'proClsNames', text),
    f('CoEnName', 'coEnName', text),
    f('CoIntro', 'coIntro', text),
    f('CoEnIntro', 'coEnIntro', text),
    f('CoAddr', 'coAddr', text),
    f('CoTel', 'coTel', text),
    f('CoEmail', 'coEmail', text),
    f('ProIntro', 'proIntro', text),
    f('AppIntro', 'appIntro', text),
    f('EnProIntro', 'enProIntro', text),
    f('EnAppIntro', 'enAppIntro', text),
    f('CoBoothNo', 'coBoothNo', text),
    f('HallNo', 'hallNo', integer),
    f('Num', 'num', integer),
  ]);

  static readonly fromJson = readerOf(ExhibitorViewModel);
}
