import { defineFields, integer } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { AuthorRecord, authorCardFields } from './author_record';

/** The publisher block of an activity, post or flash-news detail. */
export class Author extends AuthorRecord<Author> {
  static readonly fields = defineFields<Author>((f) => [
    ...authorCardFields,
    f('AuthorId', 'authorId', integer),
  ]);

  static readonly fromJson = readerOf(Author);
}
