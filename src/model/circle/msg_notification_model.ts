import { defineFields, integer, text } from '@/model/field_codec';
import { isJsonMap, type JsonValue } from '@/model/json';
import { JsonRecord, readerOf } from '@/model/json_record';
import { MsgChanelModel } from './msg_chanel_model';

/** One system message of the message centre; the first six fields are the sender's card. */
export class MsgNotificationModel extends JsonRecord<MsgNotificationModel> {
  declare userName: string | null;
  declare userTitle: string | null;
  declare coName: string | null;
  declare userHeadImg: string | null;
  declare userAbstract: string | null;
  declare userNickName: string | null;
  declare id: number | null;
  /** A tap on a follow or join message opens this user's home page. */
  declare sendUid: number | null;
  declare acceptUid: number | null;
  /** The payload: the text of a JSON object with the keys of `MsgChanelModel`. */
  declare msgJson: string | null;
  declare createTime: string | null;
  declare isDel: number | null;

  static readonly fields = defineFields<MsgNotificationModel>((f) => [
    f('UserName', 'userName', text),
    f('UserTitle', 'userTitle', text),
    f('CoName', 'coName', text),
    f('UserHeadImg', 'userHeadImg', text),
    f('UserAbstract', 'userAbstract', text),
    f('UserNickName', 'userNickName', text),
    f('Id', 'id', integer),
    f('SendUID', 'sendUid', integer),
    f('AcceptUID', 'acceptUid', integer),
    f('MsgJSON', 'msgJson', text),
    f('CreateTime', 'createTime', text),
    f('IsDel', 'isDel', integer),
  ]);

  static readonly fromJson = readerOf(MsgNotificationModel);

  /**
   * Decodes the payload afresh on every call. Throws a SyntaxError for text
   * that is not JSON and a TypeError for anything but an object or for a
   * payload field of the wrong type; the message itself stays unchanged.
   */
  getMsgJson(): MsgChanelModel {
    const payload = JSON.parse(this.msgJson ?? '{}') as JsonValue;
    if (!isJsonMap(payload)) throw new TypeError('MsgNotificationModel.MsgJSON: expected a JSON object');
    return MsgChanelModel.fromJson(payload);
  }
}
