/*
 * Reads the detail reply of a business post, where the post, its author's card and the comments
 * sit under separate keys and each goes to its own record class. The reply record is the entry
 * point and its field kinds call the nested readers, so one malformed comment makes the whole
 * reply fail.
 */
import { AuthorRecord, authorCardFields } from '@/model/activity/author_record';
import { CommentListModel } from '@/model/activity/comment_list_model';
import { defineFields, integer, recordListOf, recordOf } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';
import { BusinessPostRecord, businessPostFields } from './business_post_record';

/** A business post in detail; the detail bottom bar reads `zanNum` and `myZanNum` by name. */
export class HomeBusinessViewDataModel extends BusinessPostRecord<HomeBusinessViewDataModel> {
  /**
   * The shared table serves as it is, because this class declares no further fields.
   */
  static readonly fields = businessPostFields;

  static readonly fromJson = readerOf(HomeBusinessViewDataModel);
}

/** The author's card of a business post's detail. */
export class AuthorModel extends AuthorRecord<AuthorModel> {
  static readonly fields = defineFields<AuthorModel>((f) => [
    f('AuthorId', 'authorId', integer),
    ...authorCardFields,
  ]);

  static readonly fromJson = readerOf(AuthorModel);
}

/** The detail reply of a business post. */
export class HomeBusinessViewModel extends JsonRecord<HomeBusinessViewModel> {
  /**
   * A reply without `Data` still reads, leaving null here.
   */
  declare data: HomeBusinessViewDataModel | null;
  declare author: AuthorModel | null;
  declare userComments: CommentListModel[] | null;
  /**
   * Read from its own key and not counted from `userComments`, so the two may differ.
   */
  declare userCommentNums: number | null;

  static readonly fields = defineFields<HomeBusinessViewModel>((f) => [
    f(
      'Data',
      'data',
      recordOf(() => HomeBusinessViewDataModel),
    ),
    f(
      'Author',
      'author',
      recordOf(() => AuthorModel),
    ),
    f(
      'UserComments',
      'userComments',
      recordListOf(() => CommentListModel),
    ),
    f('UserCommentNums', 'userCommentNums', integer),
  ]);

  static readonly fromJson = readerOf(HomeBusinessViewModel);
}
