/*
 * Adds the author's details to the shared post fields, flat beside them and not as a nested
 * record.
 */
import { defineFields, text } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { BusinessPostRecord, businessPostFields } from './business_post_record';

/** A business post as a list item with its author's card; the argument of its detail. */
export class HomeBusinessModel extends BusinessPostRecord<HomeBusinessModel> {
  declare coName: string | null;
  declare userName: string | null;
  declare userTitle: string | null;
  declare userHeadImg: string | null;
  declare userAbstract: string | null;
  declare userNickName: string | null;

  /**
   * Row order is writing order, so the author keys come before `Id`. Keys must stay distinct from
   * those in the shared table, since the later of two equal keys would overwrite the earlier on
   * writing.
   */
  static readonly fields = defineFields<HomeBusinessModel>((f) => [
    f('CoName', 'coName', text),
    f('UserName', 'userName', text),
    f('UserTitle', 'userTitle', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('UserAbstract', 'userAbstract', text),
    f('UserNickName', 'userNickName', text),
    ...businessPostFields,
  ]);

  static readonly fromJson = readerOf(HomeBusinessModel);
}
