/*
 * Checks for each kind of outcome which text `toastOutcome` shows and what it returns. Only an
 * accepted outcome gives true, so false covers a refusal, a failure and a send that never went
 * out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/utils/toast_util';
import type { Outcome } from './outcome';
import { toastOutcome } from './outcome_toast';

/**
 * Three different texts, so a toast shows which of them was picked.
 */
const texts = { accepted: '提交成功', refused: '发送失败', failed: '网络异常' };

describe('toastOutcome', () => {
  afterEach(() => vi.restoreAllMocks());

  // A refusal's own `msg` wins over `texts.refused`, which stands in when `msg` is null.
  it.each<[string, Outcome<null>, string | null, boolean]>([
    ['accepted', { kind: 'accepted', value: null, msg: null }, '提交成功', true],
    ['refused with its text', { kind: 'refused', errNum: 400, msg: '留言过于频繁' }, '留言过于频繁', false],
    ['refused without text', { kind: 'refused', errNum: null, msg: null }, '发送失败', false],
    ['failed', { kind: 'failed', error: new Error('offline') }, '网络异常', false],
    ['not sent', { kind: 'notSent' }, null, false],
  ])('%s: toasts %s', (_name, outcome, shown, isAccepted) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    expect(toastOutcome(outcome, texts)).toBe(isAccepted);
    if (shown === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(shown);
  });
});
