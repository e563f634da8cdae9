import { defineFields, integer, text } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** The payload of a system message, decoded from the message's JSON text. */
export class MsgChanelModel extends JsonRecord<MsgChanelModel> {
  /** "Focus", "GroupApply", "Comment" or "ReComment". */
  declare chanel: string | null;
  /** For the comment kinds, the commented item's kind: "Act" or "DongTai". */
  declare subChanel: string | null;
  declare artId: number | null;
  declare msg: string | null;
  declare groupId: number | null;
  declare groupName: string | null;
  /** The circle owner's user id; the sender is the owner when it equals the message's sender id. */
  declare userId: number | null;
  declare applyId: number | null;
  declare artTitle: string | null;

  static readonly fields = defineFields<MsgChanelModel>((f) => [
    f('Chanel', 'chanel', text),
    f('SubChanel', 'subChanel', text),
    f('ArtId', 'artId', integer),
    f('Msg', 'msg', text),
    f('GroupId', 'groupId', integer),
    f('GroupName', 'groupName', text),
    f('UserId', 'userId', integer),
    f('ApplyId', 'applyId', integer),
    f('ArtTitle', 'artTitle', text),
  ]);

  static readonly fromJson = readerOf(MsgChanelModel);
}
