/*
 * Describes a circle as it is attached to a post, with its identity and creation time but none of
 * the counters or membership state of the full circle record; the post models read lists of it.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One circle a post was posted to. */
export class GroupDataListModel extends JsonRecord<GroupDataListModel> {
  declare id: number | null;
  declare uid: number | null;
  declare groupName: string | null;
  declare createTime: string | null;

  static readonly fields = defineFields<GroupDataListModel>((f) => [
    f('Id', 'id', integer),
    f('UID', 'uid', integer),
    f('GroupName', 'groupName', text),
    f('CreateTime', 'createTime', text),
  ]);

  static readonly fromJson = readerOf(GroupDataListModel);
}
