/*
 * Reads and writes a detail reply in which the post and its author are nested records and the
 * user's comment count is a plain number.
 */
import { Author } from '@/model/activity/author';
import { defineFields, integer, recordOf } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';
import { CircleDetailDataModel } from './circle_detail_data_model';

/** The detail reply of a post or a flash-news item. */
export class CircleDetailModel extends JsonRecord<CircleDetailModel> {
  declare data: CircleDetailDataModel | null;
  declare author: Author | null;
  declare userCommentNums: number | null;

  /**
   * Each nested class is passed inside a function, so its binding is looked up only when the codec
   * calls that function, not while this table is built.
   */
  static readonly fields = defineFields<CircleDetailModel>((f) => [
    f(
      'Data',
      'data',
      recordOf(() => CircleDetailDataModel),
    ),
    f(
      'Author',
      'author',
      recordOf(() => Author),
    ),
    f('UserCommentNums', 'userCommentNums', integer),
  ]);

  static readonly fromJson = readerOf(CircleDetailModel);
}
