import { defineFields, type FieldSpec, integer, recordListOf, text } from '@/model/field_codec';
import type { JsonMap } from '@/model/json';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One comment; its replies are full comments, to any depth. */
export class CommentListModel extends JsonRecord<CommentListModel> {
  declare coName: string | null;
  declare userName: string | null;
  declare userTitle: string | null;
  declare userHeadImg: string | null;
  declare userAbstract: string | null;
  declare userNickName: string | null;
  declare id: number | null;
  declare uid: number | null;
  /** Content channel of the commented item ("DongTai", "Act", ...). */
  declare chanel: string | null;
  /** Id of the commented item. */
  declare fid: number | null;
  /** Id of the comment this one answers; 0 for a comment on the item itself. */
  declare pid: number | null;
  declare commentTitle: string | null;
  declare commentMsg: string | null;
  declare createTime: string | null;
  declare isDel: number | null;
  declare zanNum: number | null;
  declare myZanNum: number | null;
  declare myFocusNum: number | null;
  declare replyList: CommentListModel[] | null;

  // Typed out because the table refers to its own class.
  static readonly fields: readonly FieldSpec<CommentListModel>[] = defineFields<CommentListModel>((f) => [
    f('CoName', 'coName', text),
    f('UserName', 'userName', text),
    f('UserTitle', 'userTitle', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('UserAbstract', 'userAbstract', text),
    f('UserNickName', 'userNickName', text),
    f('Id', 'id', integer),
    f('UID', 'uid', integer),
    f('Chanel', 'chanel', text),
    f('FID', 'fid', integer),
    f('PID', 'pid', integer),
    f('CommentTitle', 'commentTitle', text),
    f('CommentMsg', 'commentMsg', text),
    f('CreateTime', 'createTime', text),
    f('IsDel', 'isDel', integer),
    f('ZanNum', 'zanNum', integer),
    f('MyZanNum', 'myZanNum', integer),
    f('MyFocusNum', 'myFocusNum', integer),
    f(
      'ReplyList',
      'replyList',
      recordListOf(() => CommentListModel),
    ),
  ]);

  static readonly fromJson: (json: JsonMap) => CommentListModel = readerOf(CommentListModel);
}
