import { boolean, defineFields, integer, text } from '@/model/field_codec';
import { isJsonMap, type JsonValue } from '@/model/json';
import { readerOf } from '@/model/json_record';
import { CircleRecord, circleCounterFields } from './circle_record';

const NO_LATEST_POST = '无';

/** A circle as a list item and the argument of the circle screens; the user fields describe its owner. */
export class CircleModel extends CircleRecord<CircleModel> {
  declare userName: string | null;
  declare userTitle: string | null;
  declare coName: string | null;
  declare userNickName: string | null;
  declare userAbstract: string | null;
  declare userHeadImg: string | null;
  declare isChk: number | null;
  declare isOwner: boolean | null;
  /** The latest post as JSON text. */
  declare latestJson: string | null;
  declare indexLetter: string | null;
  declare isShowSuspension: boolean;
  /** The one field a screen changes: the publishing wizard's circle choice marks circles with it. */
  declare isSelected: boolean;

  static readonly fields = defineFields<CircleModel>((f) => [
    f('UserName', 'userName', text),
    f('UserTitle', 'userTitle', text),
    f('CoName', 'coName', text),
    f('UserNickName', 'userNickName', text),
    f('UserAbstract', 'userAbstract', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('Id', 'id', integer),
    f('UID', 'uid', integer),
    f('GroupName', 'groupName', text),
    f('CreateTime', 'createTime', text),
    f('IsDel', 'isDel', integer),
    f('IsChk', 'isChk', integer),
    ...circleCounterFields,
    f('MyIsPart', 'myIsPart', integer),
    f('MyPartChk', 'myPartChk', integer),
    f('MyFocusNum', 'myFocusNum', integer),
    f('IsOwner', 'isOwner', boolean),
    f('LatestJSON', 'latestJson', text),
    f('IndexLetter', 'indexLetter', text),
    f('IsShowSuspension', 'isShowSuspension', boolean, () => false),
    f('IsSelected', 'isSelected', boolean, () => false),
  ]);

  static readonly fromJson = readerOf(CircleModel);

  /** The title of the latest post for the circle lists; "无" whenever there is none to show. */
  getLatestJsonStr(): string {
    if (this.latestJson === null) return NO_LATEST_POST;
    let latest: JsonValue;
    try {
      latest = JSON.parse(this.latestJson) as JsonValue;
    } catch {
      return NO_LATEST_POST;
    }
    if (!isJsonMap(latest)) return NO_LATEST_POST;
    const title = latest.Title;
    return typeof title === 'string' ? title : NO_LATEST_POST;
  }
}
