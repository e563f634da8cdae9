import { defineFields, integer, recordListOf, text, textList } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { CirclePostRecord, postHeadFields, postStateFields } from './circle_post_record';
import { GroupDataListModel } from './group_data_list_model';

/**
 * A post as a list item; the reply heading a user's home page is one too,
 * whose user fields and `fansNum` describe that user.
 */
export class CircleDetailItemModel extends CirclePostRecord<CircleDetailItemModel> {
  declare fansNum: number | null;

  static readonly fields = defineFields<CircleDetailItemModel>((f) => [
    ...postHeadFields,
    f('Groups', 'groups', text),
    f('GroupList', 'groupList', textList),
    f('TopicList', 'topicList', textList),
    f('ImgList', 'imgList', textList),
    ...postStateFields,
    f('MyZanNum', 'myZanNum', integer),
    f('MyFocusNum', 'myFocusNum', integer),
    f('CommentNum', 'commentNum', integer),
    f('ShareNum', 'shareNum', integer),
    f('Hits', 'hits', integer),
    f('ChkName', 'chkName', text),
    f('FansNum', 'fansNum', integer),
    f(
      'GroupDataList',
      'groupDataList',
      recordListOf(() => GroupDataListModel),
    ),
  ]);

  static readonly fromJson = readerOf(CircleDetailItemModel);
}
