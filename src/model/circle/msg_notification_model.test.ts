/*
 * Checks how a system message turns its JSON text into a payload record: what an absent payload
 * gives, which keys are kept, that results are not cached, and which error each kind of bad text
 * raises.
 */
import { describe, expect, it } from 'vitest';
import { MsgChanelModel } from './msg_chanel_model';
import { MsgNotificationModel } from './msg_notification_model';

const message = (msgJson: string | null) => new MsgNotificationModel({ id: 1, msgJson });

describe('MsgNotificationModel.getMsgJson', () => {
  it.each([
    ['absent', null],
    ['an empty object', '{}'],
  ])('gives an empty payload when the payload is %s', (_name, msgJson) => {
    // An absent payload is parsed as "{}", so both rows take the same path and equal a record
    // built without arguments.
    expect(message(msgJson).getMsgJson()).toStrictEqual(new MsgChanelModel());
  });

  it('reads the payload by the record rules, ignoring unknown keys', () => {
    const payload = message('{"Chanel":"Comment","SubChanel":"Act","ArtId":12.0,"Extra":1}').getMsgJson();
    // `12.0` is already the number 12 after parsing, and `Extra` has no entry in the payload's
    // table, so it is not written back.
    expect(payload.toJson()).toStrictEqual({ Chanel: 'Comment', SubChanel: 'Act', ArtId: 12 });
  });

  it('decodes afresh on every call', () => {
    const msg = message('{"GroupName":"机器人"}');
    const first = msg.getMsgJson();
    expect(msg.getMsgJson()).not.toBe(first);
    expect(msg.getMsgJson()).toStrictEqual(first);
  });

  // The failures come from three stages: the parser rejects the first row, the object check the
  // next three, and the payload's integer codec the last.
  it.each([
    ['not JSON', '{"Chanel":', SyntaxError],
    ['a JSON array', '[]', TypeError],
    ['JSON null', 'null', TypeError],
    ['a JSON string', '"Focus"', TypeError],
    ['a wrongly typed key', '{"ArtId":"12"}', TypeError],
  ])('fails when the payload is %s and leaves the message unchanged', (_name, msgJson, failure) => {
    const msg = message(msgJson);
    expect(() => msg.getMsgJson()).toThrow(failure);
    // The message still writes its raw text, so a failed decode has neither cleared nor replaced
    // it.
    expect(msg.toJson()).toStrictEqual({ Id: 1, MsgJSON: msgJson });
  });
});
