import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import type { Reply } from '@/http/reply';
import { accepted, notSent } from './outcome';
import { Sender } from './sender';
import { useSubmit } from './use_submit';

/** A send whose answer the test gives later. */
function heldSend<T>() {
  // Stays null until `send` is called, and each call replaces it, so it answers the latest send.
  let answer: { resolve: (reply: Reply<T>) => void; reject: (error: Error) => void } | null = null;
  const send = vi.fn(
    (_text: string) =>
      new Promise<Reply<T>>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  // `answer` is handed out as a function because the resolver does not exist yet when this
  // returns.
  return { send, answer: () => answer };
}

describe('Sender', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends once for two taps in the same frame, and again once the first has answered', async () => {
    const { send, answer } = heldSend<string>();
    const sender = new Sender(send, { operation: '保存' });
    const first = sender.run('a');
    // Started before the first has answered, so it resolves to `notSent` without waiting, and 'b'
    // never appears among the calls.
    const second = sender.run('b');
    expect(sender.busy).toBe(true);
    await expect(second).resolves.toEqual({ kind: 'notSent' });
    answer()?.resolve({ ok: true, data: 'saved', msg: '成功' });
    await expect(first).resolves.toEqual({ kind: 'accepted', value: 'saved', msg: '成功' });
    expect(sender.busy).toBe(false);
    void sender.run('c');
    expect(send.mock.calls).toEqual([['a'], ['c']]);
  });

  it('sends nothing more once accepted when the action is done with it, but tries again after a refusal', async () => {
    // One reply more than should be used: a third send would come back accepted and break the
    // `notSent` expectation.
    const replies: Reply<null>[] = [
      { ok: false, errNum: 500, msg: '稍后再试' },
      accepted(null),
      accepted(null),
    ];
    const send = vi.fn(async () => replies.shift()!);
    // `once` closes the sender only after an accepted reply. The first run is refused and leaves
    // it open, the second is accepted, the third sends nothing.
    const sender = new Sender(send, { operation: '保存', once: true });
    await expect(sender.run()).resolves.toMatchObject({ kind: 'refused' });
    await expect(sender.run()).resolves.toMatchObject({ kind: 'accepted' });
    await expect(sender.run()).resolves.toEqual({ kind: 'notSent' });
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Each row pairs what the send returns with the outcome of `run`. A refusal keeps its `errNum`
  // and `msg`, null included, and `notSent` passes through as it is.
  it.each<[string, () => Promise<Reply<number> | typeof notSent>, unknown]>([
    ['an accepted reply', async () => accepted(7), { kind: 'accepted', value: 7, msg: null }],
    [
      'a refusal with its text',
      async () => ({ ok: false, errNum: 400, msg: '已报名' }),
      { kind: 'refused', errNum: 400, msg: '已报名' },
    ],
    [
      'a body that is no envelope',
      async () => ({ ok: false, errNum: null, msg: null }),
      { kind: 'refused', errNum: null, msg: null },
    ],
    ['its own check stopping it', async () => notSent, { kind: 'notSent' }],
  ])('gives %s as its outcome', async (_name, send, outcome) => {
    await expect(new Sender(send, { operation: '保存' }).run()).resolves.toEqual(outcome);
  });

  it('turns a thrown failure into a logged "failed" outcome and is free again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = new Error('timeout of 35000ms exceeded');
    const sender = new Sender(() => Promise.reject(error), { operation: '保存线索' });
    // `run` resolves even though the send rejects, so callers read the failure from the outcome
    // and need no catch.
    await expect(sender.run()).resolves.toEqual({ kind: 'failed', error });
    // The operation's name leads the log line, followed by 失败 and the described error.
    expect(warn).toHaveBeenCalledWith('保存线索失败: Error: timeout of 35000ms exceeded');
    expect(sender.busy).toBe(false);
  });

  it('covers the screen with the overlay from the tap until the answer', async () => {
    const show = vi.spyOn(LoadingUtils, 'showLoadingDialog').mockImplementation(() => {});
    const dismiss = vi.spyOn(LoadingUtils, 'dismissLoading').mockImplementation(() => {});
    const { send, answer } = heldSend<null>();
    const run = new Sender(send, { operation: '提交', overlay: '提交中...' }).run('x');
    // Checked without awaiting anything: the overlay is up as soon as `run` returns.
    expect(show).toHaveBeenCalledWith('提交中...');
    expect(dismiss).not.toHaveBeenCalled();
    // Answers with an error, so the test also shows that the overlay comes down after a failure.
    answer()?.reject(new Error('offline'));
    // Still in time after the rejection, because its handlers run only once the test awaits.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await run;
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('useSubmit', () => {
  it('shows busy from the tap and sends with the newest state of the screen', async () => {
    const { send, answer } = heldSend<null>();
    const { result, rerender } = renderHook(
      ({ text }) => useSubmit(() => send(text), { operation: '保存' }),
      {
        initialProps: { text: 'old' },
      },
    );
    // Replaces the closure that `useSubmit` was given; the send must use this one, not the one
    // from the first render.
    rerender({ text: 'new' });
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.run();
      // A second tap in the same `act`, before any redraw could disable a button; the single
      // recorded call shows it was dropped.
      void result.current.run();
    });
    expect(result.current.busy).toBe(true);
    // Answering and awaiting inside `act` lets the redraw that clears `busy` finish before it is
    // read.
    await act(async () => {
      answer()?.resolve(accepted(null));
      await run;
    });
    expect(result.current.busy).toBe(false);
    expect(send.mock.calls).toEqual([['new']]);
  });
});
