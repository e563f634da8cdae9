/*
 * Turns one hall plan entry into a record of three text fields; `text` does not convert, so a `No`
 * of 9 instead of "9" throws a TypeError.
 */
import { defineFields, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One hall plan image. */
export class ExhibitionCoViewImgModel extends JsonRecord<ExhibitionCoViewImgModel> {
  /** The hall number, as text. */
  declare no: string | null;
  declare name: string | null;
  declare img: string | null;

  static readonly fields = defineFields<ExhibitionCoViewImgModel>((f) => [
    f('No', 'no', text),
    f('Name', 'name', text),
    f('Img', 'img', text),
  ]);

  static readonly fromJson = readerOf(ExhibitionCoViewImgModel);
}
