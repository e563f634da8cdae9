/*
 * Pins down how a decoded body of unknown shape becomes either an accepted reply or a refusal, and
 * which text is shown for a refusal. The tables feed plain values straight into the two pure
 * functions, so no server or set-up is involved.
 */
import { describe, expect, it } from 'vitest';
import { readReply, refusalText } from './reply';

describe('readReply', () => {
  // The rows run from accepted envelopes to bodies that are no envelope. Absent and null "Data"
  // both read as null, and a numeric "Msg" is dropped instead of being turned into text. The array
  // row is refused although its element holds 200, because only a JSON object is looked into.
  it.each([
    { body: { ErrNum: 200, Msg: '关注成功' }, read: { ok: true, data: null, msg: '关注成功' } },
    { body: { ErrNum: 200.0, Data: [1, 2] }, read: { ok: true, data: [1, 2], msg: null } },
    { body: { ErrNum: 200, Msg: 'u/1.png', Data: null }, read: { ok: true, data: null, msg: 'u/1.png' } },
    { body: { ErrNum: 400, Msg: '参数错误' }, read: { ok: false, errNum: 400, msg: '参数错误' } },
    { body: { ErrNum: 401 }, read: { ok: false, errNum: 401, msg: null } },
    // Only the number 200 accepts: the text "200" is not the envelope's form.
    { body: { ErrNum: '200', Msg: 'x' }, read: { ok: false, errNum: null, msg: 'x' } },
    { body: { Msg: 7 }, read: { ok: false, errNum: null, msg: null } },
    { body: {}, read: { ok: false, errNum: null, msg: null } },
    { body: [{ ErrNum: 200 }], read: { ok: false, errNum: null, msg: null } },
    { body: 'text', read: { ok: false, errNum: null, msg: null } },
    { body: null, read: { ok: false, errNum: null, msg: null } },
  ])('reads $body', ({ body, read }) => {
    expect(readReply(body)).toEqual(read);
  });

  // The named key replaces "Msg" and doesn't fall back to it: the second row has a "Msg" yet gives
  // null. The third row shows that a non-text value gives null in an accepted reply too.
  it.each([
    { body: { ErrNum: 400, ErrMsg: '您已报名该活动', Msg: '失败' }, msg: '您已报名该活动' },
    { body: { ErrNum: 400, Msg: '失败' }, msg: null },
    { body: { ErrNum: 200, ErrMsg: 7 }, msg: null },
  ])('reads the text under another key when told: $body', ({ body, msg }) => {
    expect(readReply(body, 'ErrMsg').msg).toBe(msg);
  });
});

describe('refusalText', () => {
  // An empty text counts as no text, so both '' and null give way to the caller's wording.
  it.each([
    { msg: '圈子不存在', shown: '圈子不存在' },
    { msg: '', shown: '申请失败' },
    { msg: null, shown: '申请失败' },
  ])('shows $shown for "Msg" $msg', ({ msg, shown }) => {
    expect(refusalText({ msg }, '申请失败')).toBe(shown);
  });
});
