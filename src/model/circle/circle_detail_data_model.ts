/*
 * Describes a post or flash-news item as the detail reply carries it, adding a few properties to
 * the shared post record. Its table mixes entries of its own with two shared groups, and the
 * circles it was posted to become nested records.
 */
import { defineFields, integer, recordListOf, text, textList } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { CirclePostRecord, postHeadFields, postStateFields } from './circle_post_record';
import { GroupDataListModel } from './group_data_list_model';

/** A post or flash-news item in detail; the detail bottom bar reads `zanNum` and `myZanNum` by name. */
export class CircleDetailDataModel extends CirclePostRecord<CircleDetailDataModel> {
  declare myShareNum: number | null;
  declare myPartNum: number | null;
  /** Picture addresses joined by ",". */
  declare imgs: string | null;

  /**
   * The order of entries is the order of keys in the written JSON, so the shared groups are spread
   * in at fixed places. Here `MyFocusNum` comes first, while the list item begins with `UserName`.
   * Moving an entry changes the output.
   */
  static readonly fields = defineFields<CircleDetailDataModel>((f) => [
    f('MyFocusNum', 'myFocusNum', integer),
    f('MyZanNum', 'myZanNum', integer),
    f('MyShareNum', 'myShareNum', integer),
    f('MyPartNum', 'myPartNum', integer),
    ...postHeadFields,
    f('Imgs', 'imgs', text),
    f('Groups', 'groups', text),
    f('ImgList', 'imgList', textList),
    f('GroupList', 'groupList', textList),
    f('TopicList', 'topicList', textList),
    ...postStateFields,
    f('CommentNum', 'commentNum', integer),
    f('ShareNum', 'shareNum', integer),
    f('Hits', 'hits', integer),
    f('ChkName', 'chkName', text),
    f(
      'GroupDataList',
      'groupDataList',
      recordListOf(() => GroupDataListModel),
    ),
  ]);

  static readonly fromJson = readerOf(CircleDetailDataModel);
}
