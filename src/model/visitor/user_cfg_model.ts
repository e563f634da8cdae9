import { defineFields, integer, recordListOf, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One option of the lead configuration: a lead type or a lead level. */
export class User extends JsonRecord<User> {
  /** The value a lead's type or level holds. */
  declare id: number | null;
  declare title: string | null;

  static readonly fields = defineFields<User>((f) => [f('Id', 'id', integer), f('Title', 'title', text)]);

  static readonly fromJson = readerOf(User);
}

/** The lead configuration with its type and level options. */
export class UserCfgModel extends JsonRecord<UserCfgModel> {
  declare chanel: string | null;
  declare title: string | null;
  declare zColor: string | null;
  declare zfColor: string | null;
  declare fColor: string | null;
  declare gColor: string | null;
  /** The lead types on offer, in display order. */
  declare userTags: User[] | null;
  /** The lead levels on offer, in display order. */
  declare userLevel: User[] | null;

  static readonly fields = defineFields<UserCfgModel>((f) => [
    f('Chanel', 'chanel', text),
    f('Title', 'title', text),
    f('ZColor', 'zColor', text),
    f('ZfColor', 'zfColor', text),
    f('FColor', 'fColor', text),
    f('GColor', 'gColor', text),
    f(
      'UserTags',
      'userTags',
      recordListOf(() => User),
    ),
    f(
      'UserLevel',
      'userLevel',
      recordListOf(() => User),
    ),
  ]);

  static readonly fromJson = readerOf(UserCfgModel);
}
