/*
 * Reads one exhibition together with its questions, each child going through the reader of
 * `FaqListModel`. The start and end times stay text as received; nothing here parses them or
 * checks that they are dates.
 */
import { defineFields, integer, recordListOf, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';
import { FaqListModel } from './faq_list_model';

/** One exhibition with its questions and answers. */
export class ExhibitionQaModel extends JsonRecord<ExhibitionQaModel> {
  declare expoId: number | null;
  declare expoName: string | null;
  declare expoProvince: string | null;
  declare expoCity: string | null;
  declare expoAddr: string | null;
  declare expoImg: string | null;
  declare expoStartTime: string | null;
  declare expoEndTime: string | null;
  /**
   * Null when `Children` is absent or null, since its row has no default, and an empty list when
   * the JSON holds one; callers must handle both.
   */
  declare children: FaqListModel[] | null;

  static readonly fields = defineFields<ExhibitionQaModel>((f) => [
    f('ExpoId', 'expoId', integer),
    f('ExpoName', 'expoName', text),
    f('ExpoProvince', 'expoProvince', text),
    f('ExpoCity', 'expoCity', text),
    f('ExpoAddr', 'expoAddr', text),
    f('ExpoImg', 'expoImg', text),
    f('ExpoStartTime', 'expoStartTime', text),
    f('ExpoEndTime', 'expoEndTime', text),
    f(
      'Children',
      'children',
      recordListOf(() => FaqListModel),
    ),
  ]);

  static readonly fromJson = readerOf(ExhibitionQaModel);
}
