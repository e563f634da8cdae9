import { defineFields, integer, recordListOf, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One menu entry of an exhibition. */
export class ExhibitionRecentItemModel extends JsonRecord<ExhibitionRecentItemModel> {
  declare title: string | null;
  declare icon: string | null;
  /** Names the screen the entry opens ("Intro", "CoReg", "UserReg", "CoView", "ProView", ...). */
  declare key: string | null;
  /** The web address the "PPT" entry opens. */
  declare uri: string | null;

  static readonly fields = defineFields<ExhibitionRecentItemModel>((f) => [
    f('Title', 'title', text),
    f('Icon', 'icon', text),
    f('Key', 'key', text),
    f('URI', 'uri', text),
  ]);

  static readonly fromJson = readerOf(ExhibitionRecentItemModel);
}

/** One exhibition with its menu entries; the argument of the exhibition screens. */
export class ExhibitionRecentModel extends JsonRecord<ExhibitionRecentModel> {
  declare id: number | null;
  /** The exhibitor and product screens look for the brand word "NOLF" in it. */
  declare expoKey: string | null;
  /** Prefixes the e-catalogue file name. */
  declare expoRegKey: string | null;
  declare expoName: string | null;
  declare expoImg: string | null;
  declare expoStartTime: string | null;
  declare expoEndTime: string | null;
  declare expoProvince: string | null;
  declare expoCity: string | null;
  declare expoAddr: string | null;
  declare expoYear: number | null;
  declare expoIntro: string | null;
  /** The menu entries in display order; never absent. */
  declare itemList: ExhibitionRecentItemModel[];
  declare sortNum: number | null;
  declare isChk: number | null;
  declare isRecent: number | null;
  declare createTime: string | null;
  declare chkName: string | null;

  static readonly fields = defineFields<ExhibitionRecentModel>((f) => [
    f('Id', 'id', integer),
    f('ExpoKey', 'expoKey', text),
    f('ExpoRegKey', 'expoRegKey', text),
    f('ExpoName', 'expoName', text),
    f('ExpoImg', 'expoImg', text),
    f('ExpoStartTime', 'expoStartTime', text),
    f('ExpoEndTime', 'expoEndTime', text),
    f('ExpoProvince', 'expoProvince', text),
    f('ExpoCity', 'expoCity', text),
    f('ExpoAddr', 'expoAddr', text),
    f('ExpoYear', 'expoYear', integer),
    f('ExpoIntro', 'expoIntro', text),
    f(
      'ItemList',
      'itemList',
      recordListOf(() => ExhibitionRecentItemModel),
      () => [],
    ),
    f('SortNum', 'sortNum', integer),
    f('IsChk', 'isChk', integer),
    f('IsRecent', 'isRecent', integer),
    f('CreateTime', 'createTime', text),
    f('ChkName', 'chkName', text),
  ]);

  static readonly fromJson = readerOf(ExhibitionRecentModel);
}
