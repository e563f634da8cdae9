import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord } from '@/model/json_record';

/** The author's card of a detail reply, as both the activity and post details and the business-post detail carry it. */
export abstract class AuthorRecord<T> extends JsonRecord<T> {
  declare authorId: number | null;
  declare userName: string | null;
  declare userNickName: string | null;
  declare userHeadImg: string | null;
  declare userAbstract: string | null;
  /** The current user follows the author when above 0; screens set it on follow and unfollow. */
  declare myFocusNum: number | null;
  declare authorZanNum: number | null;
  declare authorPartNum: number | null;
}

/** Every row but the author's id, whose place differs between the two records. */
export const authorCardFields = defineFields<AuthorRecord<unknown>>((f) => [
  f('UserName', 'userName', text),
  f('UserNickName', 'userNickName', text),
  f('UserHeadImg', 'userHeadImg', text),
  f('UserAbstract', 'userAbstract', text),
  f('MyFocusNum', 'myFocusNum', integer),
  f('AuthorZanNum', 'authorZanNum', integer),
  f('AuthorPartNum', 'authorPartNum', integer),
]);
