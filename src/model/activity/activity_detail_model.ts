/*
 * Describes a reply made of two nested records and one number, each bound to its JSON key by the
 * field table from which the reader is built.
 */
import { defineFields, integer, recordOf } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';
import { ActivityDetailData } from './activity_detail_data';
import { Author } from './author';

/** The reply of the activity detail. */
export class ActivityDetailModel extends JsonRecord<ActivityDetailModel> {
  declare data: ActivityDetailData | null;
  declare author: Author | null;
  declare userCommentNums: number | null;

  /**
   * The nested classes are given as arrow functions, so a class is looked up only when its arrow
   * is called.
   */
  static readonly fields = defineFields<ActivityDetailModel>((f) => [
    f(
      'Data',
      'data',
      recordOf(() => ActivityDetailData),
    ),
    f(
      'Author',
      'author',
      recordOf(() => Author),
    ),
    f('UserCommentNums', 'userCommentNums', integer),
  ]);

  static readonly fromJson = readerOf(ActivityDetailModel);
}
