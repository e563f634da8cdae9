/*
 * Checks a mark from the tap to the reply, then the update of the mark list. The first suite runs
 * a real `Toggle` with `markRules` and `markTap` over a fake `send`, and reads the result from the
 * card and the toast. The second calls `marksAfterAccepted` directly on one fixed list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toggle } from '@/common/data/toggle';
import type { Reply } from '@/http/reply';
import { ExhibitionCoViewFollowModel } from '@/model/exhibition/exhibition_co_view_follow_model';
import { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import type { JsonValue } from '@/model/json';
import { ToastUtil } from '@/utils/toast_util';
import { exhibitorMarkKey, type MarkKind, markFlag, marksAfterAccepted } from './directory_marks';
import { markRules, markTap, type SendMark } from './mark_toggle';

const accepted: Reply<JsonValue> = { ok: true, data: null, msg: '操作成功' };
const refusedWithMsg: Reply<JsonValue> = { ok: false, errNum: 500, msg: '您已关注过该企业' };
/**
 * A null `msg` makes the toggle fall back to the text in `markTexts.refused`.
 */
const refusedSilently: Reply<JsonValue> = { ok: false, errNum: 401, msg: null };

describe('the mark toggle', () => {
  // Without this, toast calls recorded in one case could be counted in the next.
  afterEach(() => vi.restoreAllMocks());

  // The columns are the name, the kind, the value asked for, the reply, the flag at the end and
  // the toast. A null toast also means the toggle was accepted.
  it.each<[string, MarkKind, boolean, () => Promise<Reply<JsonValue>>, boolean, string | null]>([
    ['a follow accepted', 'follow', true, async () => accepted, true, null],
    ['an unvisit accepted', 'visit', false, async () => accepted, false, null],
    ['a refusal with its "Msg"', 'follow', true, async () => refusedWithMsg, false, '您已关注过该企业'],
    ['a refusal without "Msg"', 'visit', true, async () => refusedSilently, false, '操作失败，请稍后重试'],
    [
      'a transport failure',
      'follow',
      false,
      () => Promise.reject(new Error('timeout')),
      true,
      '网络异常，请稍后重试',
    ],
  ])('%s', async (_name, kind, value, reply, finalFlag, toast) => {
    const shownToast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The card starts opposite to the value asked for. In the transport failure row `value` is
    // false, so the card starts followed, shows false at the tap and ends at true again.
    const card = new ExhibitionCoViewModel({
      id: 7,
      isFollowed: !value && kind === 'follow',
      isVisited: !value,
    });
    const seen: boolean[] = [];
    const send = vi.fn<SendMark>(reply);
    // The second argument tells the toggle whether the screen is still open; here it stays open.
    const toggle = new Toggle(markRules(send, exhibitorMarkKey, true), () => true);
    const tap = markTap(card, kind, value);
    // The wrapper lets the real `show` change the card first and then reads the flag, so `seen`
    // lists the states the card went through.
    const outcome = await toggle.run({
      ...tap,
      show: (mark) => {
        tap.show(mark);
        seen.push(markFlag(card, kind));
      },
    });
    expect(send).toHaveBeenCalledWith(kind, value, 7);
    // The row shows the asked state before the reply, and the old one again after a failure.
    expect(seen).toEqual(toast === null ? [value] : [value, !value]);
    expect(markFlag(card, kind)).toBe(finalFlag);
    expect(outcome.kind === 'accepted').toBe(toast === null);
    if (toast === null) expect(shownToast).not.toHaveBeenCalled();
    else expect(shownToast).toHaveBeenCalledExactlyOnceWith(toast);
  });

  // The mark was shown at the tap, and the refusal would normally reverse it and raise a toast.
  // With the screen reported closed neither happens, so the flag stays true and the toast count is
  // 0.
  it('changes nothing more when the reply comes after the screen closed', async () => {
    const shownToast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    const card = new ExhibitionCoViewModel({ id: 7 });
    const toggle = new Toggle(
      markRules(async () => refusedWithMsg, exhibitorMarkKey, true),
      () => false,
    );
    await toggle.run(markTap(card, 'follow', true));
    expect([card.isFollowed, shownToast.mock.calls.length]).toEqual([true, 0]);
  });

  it('sends every tap at once and, when not shown ahead, marks the card once accepted', async () => {
    // Holds the resolvers so that both requests stay open until the test answers them.
    const answers: ((reply: Reply<JsonValue>) => void)[] = [];
    const send = vi.fn<SendMark>(() => new Promise((done) => answers.push(done)));
    const card = new ExhibitionCoViewModel({ id: 7, isVisited: false });
    const toggle = new Toggle(markRules(send, exhibitorMarkKey, false), () => true);
    const taps = [toggle.run(markTap(card, 'visit', true)), toggle.run(markTap(card, 'visit', true))];
    // Checked before either reply exists: the second tap did not wait for the first.
    expect(send.mock.calls).toEqual([
      ['visit', true, 7],
      ['visit', true, 7],
    ]);
    expect(card.isVisited).toBe(false);
    for (const answer of answers) answer(accepted);
    await Promise.all(taps);
    expect(card.isVisited).toBe(true);
  });
});

describe('the mark list after an accepted toggle', () => {
  // Company 7 has two follows with a visit between them, to show that clearing takes out
  // duplicates and leaves the other kind. In these marks `actType` 1 is a follow and 2 a visit.
  const marks = [
    new ExhibitionCoViewFollowModel({ coId: 7, actType: 1 }),
    new ExhibitionCoViewFollowModel({ coId: 7, actType: 2 }),
    new ExhibitionCoViewFollowModel({ coId: 7, actType: 1 }),
    new ExhibitionCoViewFollowModel({ coId: 8, actType: 1 }),
  ];
  const pairs = (list: ExhibitionCoViewFollowModel[]) => list.map((mark) => [mark.coId, mark.actType]);

  it.each<[string, MarkKind, boolean, number, (number | null)[][]]>([
    [
      'a follow appends a mark',
      'follow',
      true,
      9,
      [
        [7, 1],
        [7, 2],
        [7, 1],
        [8, 1],
        [9, 1],
      ],
    ],
    [
      'an unfollow removes every follow of that company',
      'follow',
      false,
      7,
      [
        [7, 2],
        [8, 1],
      ],
    ],
    [
      'an unvisit leaves the follows',
      'visit',
      false,
      7,
      [
        [7, 1],
        [7, 1],
        [8, 1],
      ],
    ],
  ])('%s', (_name, kind, value, coId, expected) => {
    expect(pairs(marksAfterAccepted(marks, kind, value, coId))).toEqual(expected);
    // The rows share `marks`, so the function has to return a new list; a change in place would
    // spoil the later cases.
    expect(marks).toHaveLength(4);
  });
});
