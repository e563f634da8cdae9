/*
 * Extends the shared activity record with a company name and assembles its table from its own rows
 * and the two shared row groups. The shared groups carry no rows for the publisher, id, title or
 * short introduction, so those are listed here.
 */
import { defineFields, integer, text } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { ActivityRecord, activityFields, activityMarkFields } from './activity_record';

/** An activity as a list item; also the argument of the sign-up screen, which sends its id. */
export class ActivityFollowModel extends ActivityRecord<ActivityFollowModel> {
  declare coName: string | null;

  /**
   * A property added to ActivityRecord is covered here only if its row goes into a spread group or
   * into this list.
   */
  static readonly fields = defineFields<ActivityFollowModel>((f) => [
    f('CoName', 'coName', text),
    f('UserName', 'userName', text),
    f('UserTitle', 'userTitle', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('UserAbstract', 'userAbstract', text),
    f('UserNickName', 'userNickName', text),
    ...activityMarkFields,
    f('Id', 'id', integer),
    f('ActTitle', 'actTitle', text),
    f('ActShortIntro', 'actShortIntro', text),
    ...activityFields,
  ]);

  static readonly fromJson = readerOf(ActivityFollowModel);
}
