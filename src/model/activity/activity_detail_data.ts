import { CircleModel } from '@/model/circle/circle_model';
import { defineFields, integer, recordListOf, text } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { ActivityRecord, activityFields, activityMarkFields } from './activity_record';

/** One activity in detail; also a row of a circle's activities and the activity loaded for editing. */
export class ActivityDetailData extends ActivityRecord<ActivityDetailData> {
  /** The full introduction as the publishing wizard's HTML. */
  declare actIntro: string | null;
  declare actGroupList: CircleModel[] | null;

  static readonly fields = defineFields<ActivityDetailData>((f) => [
    ...activityMarkFields,
    f('ActIntro', 'actIntro', text),
    f('Id', 'id', integer),
    f('ActShortIntro', 'actShortIntro', text),
    f('ActTitle', 'actTitle', text),
    ...activityFields,
    f('UserName', 'userName', text),
    f('UserTitle', 'userTitle', text),
    f('UserNickName', 'userNickName', text),
    f('UserAbstract', 'userAbstract', text),
    f('UserHeadImg', 'userHeadImg', text),
    f(
      'ActGroupList',
      'actGroupList',
      recordListOf(() => CircleModel),
    ),
  ]);

  static readonly fromJson = readerOf(ActivityDetailData);
}
