/*
 * Drives a Toggle with taps and compares three records: the values it drew, the arguments it sent
 * and the toast it raised. A small factory supplies an optimistic toggle whose send is accepted,
 * and the tests override the rules they examine. The table of cases uses answers that settle by
 * themselves, while the later tests hold answers back so that a second tap or a closing screen can
 * fall between a request and its reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from '@/http/reply';
import { ToastUtil } from '@/utils/toast_util';
import type { OutcomeTexts } from './outcome_toast';
import { Toggle, type ToggleRules } from './toggle';

const texts: OutcomeTexts = {
  accepted: null,
  refused: '操作失败，请稍后重试',
  failed: '网络异常，请稍后重试',
};
const acceptedReply: Reply<null> = { ok: true, data: null, msg: '成功' };
const refusedWithMsg: Reply<null> = { ok: false, errNum: 500, msg: '操作太频繁' };
const refusedSilently: Reply<null> = { ok: false, errNum: 500, msg: null };

/** A send whose answers the test gives later, one per request. */
function heldSend() {
  const answers: ((reply: Reply<null>) => void)[] = [];
  // The promise executor runs inside the call, so the resolver is stored as soon as the request is
  // made; index 0 belongs to the first request, whatever order the answers are given in.
  const send = vi.fn((_to: number, _from: number) => new Promise<Reply<null>>((done) => answers.push(done)));
  return { send, answer: (at: number, reply: Reply<null>) => answers[at]?.(reply) };
}

/**
 * Rules passed in are spread last and so win over the defaults. Toggle calls isOpen after the
 * answer arrives, which lets a test close the screen in between.
 */
function toggleOf(rules: Partial<ToggleRules<number, null>>, isOpen = () => true) {
  const shown: number[] = [];
  const toggle = new Toggle<number, null>(
    { send: async () => acceptedReply, operation: '点赞', optimistic: true, ...rules },
    isOpen,
  );
  return {
    toggle,
    shown,
    tap: (from: number, to: number) => toggle.run({ from, to, show: (v) => shown.push(v) }),
  };
}

describe('Toggle', () => {
  afterEach(() => vi.restoreAllMocks());

  // Columns: name, optimistic, send, values drawn for a tap from 0 to 1, texts, and the expected
  // toast (null for none). Drawn values of [1, 0] mean the new value was shown and then the old
  // one put back.
  it.each<[string, boolean, () => Promise<Reply<null>>, number[], OutcomeTexts | undefined, string | null]>([
    ['optimistic, accepted: shows at once', true, async () => acceptedReply, [1], texts, null],
    ['optimistic, refused: put back', true, async () => refusedWithMsg, [1, 0], texts, '操作太频繁'],
    [
      'optimistic, refused without "Msg"',
      true,
      async () => refusedSilently,
      [1, 0],
      texts,
      '操作失败，请稍后重试',
    ],
    [
      'optimistic, failed: put back',
      true,
      () => Promise.reject(new Error('timeout')),
      [1, 0],
      texts,
      '网络异常，请稍后重试',
    ],
    ['optimistic and silent, refused', true, async () => refusedWithMsg, [1, 0], undefined, null],
    ['on acceptance, accepted: shows after the answer', false, async () => acceptedReply, [1], texts, null],
    ['on acceptance, refused: nothing changes', false, async () => refusedWithMsg, [], texts, '操作太频繁'],
    [
      'on acceptance, failed: nothing changes',
      false,
      () => Promise.reject(new Error('timeout')),
      [],
      texts,
      '网络异常，请稍后重试',
    ],
  ])('%s', async (_name, optimistic, reply, shownValues, toastTexts, toast) => {
    const show = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { tap, shown } = toggleOf({ optimistic, send: reply, texts: toastTexts });
    const outcome = await tap(0, 1);
    expect(shown).toEqual(shownValues);
    if (toast === null) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledExactlyOnceWith(toast);
    // A refusal is an answer and logs nothing; a send that throws is caught in Sender and logged
    // once.
    expect(warn).toHaveBeenCalledTimes(outcome.kind === 'failed' ? 1 : 0);
    if (outcome.kind === 'failed') expect(warn).toHaveBeenCalledWith('点赞失败: Error: timeout');
  });

  it('sends one request at a time: a tap while one is on its way sends and shows nothing', async () => {
    const { send, answer } = heldSend();
    const { toggle, tap, shown } = toggleOf({ send });
    // Not awaited: run goes synchronously through show and into send, so the toggle is already
    // busy on the next line.
    const first = tap(0, 1);
    expect(toggle.busy).toBe(true);
    await expect(tap(1, 0)).resolves.toEqual({ kind: 'notSent' });
    answer(0, acceptedReply);
    await expect(first).resolves.toMatchObject({ kind: 'accepted' });
    // The wanted value comes first, so the tap from 0 to 1 is recorded as [1, 0].
    expect(send.mock.calls).toEqual([[1, 0]]);
    expect(shown).toEqual([1]);
    expect(toggle.busy).toBe(false);
  });

  it('unserialised, sends on every tap and each answer applies to its own tap', async () => {
    vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    const { send, answer } = heldSend();
    const { toggle, tap, shown } = toggleOf({ send, serialised: false, texts });
    const first = tap(0, 1);
    const second = tap(1, 0);
    // An unserialised run builds its own Sender, so the shared one that busy reads never starts.
    expect(toggle.busy).toBe(false);
    expect(send.mock.calls).toEqual([
      [1, 0],
      [0, 1],
    ]);
    // Answered in reverse order, to show that a reply belongs to its request and not to its place
    // of arrival.
    answer(1, refusedWithMsg);
    answer(0, acceptedReply);
    await Promise.all([first, second]);
    // Shown at each tap; the refused second tap puts back what it found.
    expect(shown).toEqual([1, 0, 1]);
  });

  it('changes nothing and tells nothing when the answer comes after the screen closed', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    let open = true;
    const { send, answer } = heldSend();
    const { tap, shown } = toggleOf({ send, texts }, () => open);
    const run = tap(0, 1);
    // The flag is read after the answer, so run still returns the refusal to its caller but skips
    // both putting 0 back and the toast.
    open = false;
    answer(0, refusedWithMsg);
    await expect(run).resolves.toMatchObject({ kind: 'refused' });
    expect(shown).toEqual([1]);
    expect(toast).not.toHaveBeenCalled();
  });
});
