import { defineFields, integer } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** The mark kinds a user can put on an exhibitor. */
export const CO_ACT_FOLLOWED = 1;
export const CO_ACT_VISITED = 2;

/** One follow or visit mark of the user on a company. */
export class ExhibitionCoViewFollowModel extends JsonRecord<ExhibitionCoViewFollowModel> {
  declare coId: number | null;
  /** `CO_ACT_FOLLOWED` or `CO_ACT_VISITED`. */
  declare actType: number | null;

  static readonly fields = defineFields<ExhibitionCoViewFollowModel>((f) => [
    f('CoId', 'coId', integer),
    f('ActType', 'actType', integer),
  ]);

  static readonly fromJson = readerOf(ExhibitionCoViewFollowModel);
}
