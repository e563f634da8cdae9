import { defineFields, integer, text } from '../field_codec';
import { JsonRecord, readerOf } from '../json_record';

/** The publisher block of an activity, post or flash-news detail. */
export class Author extends JsonRecord<Author> {
  declare userName: string | null;
  declare userNickName: string | null;
  declare userHeadImg: string | null;
  declare userAbstract: string | null;
  /** Screens set it when the user follows or unfollows the author. */
  declare myFocusNum: number | null;
  declare authorZanNum: number | null;
  declare authorPartNum: number | null;
  declare authorId: number | null;

  static readonly fields = defineFields<Author>((f) => [
    f('UserName', 'userName', text),
    f('UserNickName', 'userNickName', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('UserAbstract', 'userAbstract', text),
    f('MyFocusNum', 'myFocusNum', integer),
    f('AuthorZanNum', 'authorZanNum', integer),
    f('AuthorPartNum', 'authorPartNum', integer),
    f('AuthorId', 'authorId', integer),
  ]);

  static readonly fromJson = readerOf(Author);
}
