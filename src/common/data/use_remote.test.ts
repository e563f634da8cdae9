/*
 * Pins down how useRemote turns the answers of a load into a value and a phase. Most cases use a
 * load that stays open until the test settles it, so requests can overlap, finish out of order or
 * outlive the screen. Loads are addressed by the order they started in: index 0 is usually the one
 * made on mount and index 1 the reload after it. The toast and the debug log are replaced before
 * each test, so a failure can be checked by what it would have told the user.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { ToastUtil } from '@/utils/toast_util';
import { type UseRemoteOptions, useRemote } from './use_remote';

/** A load whose answers the test releases one by one, in any order. */
function controlledLoad<T>() {
  const pending: { resolve: (value: T | null) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<T | null>((resolve, reject) => {
        // Stored while the load is being called, so an entry exists as soon as the hook has asked;
        // settling is left entirely to the test.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * The options travel as props rather than in a closure, so rerender can hand the same mounted hook
 * a new set of them.
 */
const render = <T>(options: UseRemoteOptions<T>) =>
  renderHook((props: UseRemoteOptions<T>) => useRemote(props), { initialProps: options });

describe('useRemote', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  // Puts the real toast and log back, so calls counted in one test do not carry over into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('moves from loading with the initial value to ready with the answer, and back through a reload', async () => {
    const { load, pending } = controlledLoad<string>();
    const { result } = render({ load, initial: () => 'blank' });
    expect(result.current).toMatchObject({ value: 'blank', phase: 'loading' });
    await act(async () => pending[0]?.resolve('first'));
    expect(result.current).toMatchObject({ value: 'first', phase: 'ready' });
    // The void keeps the promise from being returned, so act does not wait for a reload that
    // cannot end before the test settles it.
    act(() => void result.current.reload());
    // A reload keeps what is shown until its answer arrives.
    expect(result.current).toMatchObject({ value: 'first', phase: 'ready' });
    await act(async () => pending[1]?.resolve('second'));
    expect(result.current.value).toBe('second');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets only the newest load land, whatever order the answers come in', async () => {
    const { load, pending } = controlledLoad<string>();
    const { result } = render({ load, initial: () => '' });
    // Starts a second load while the one from mounting is still open; index 1 is then answered
    // before index 0.
    act(() => void result.current.reload());
    await act(async () => pending[1]?.resolve('newer'));
    await act(async () => pending[0]?.resolve('older'));
    await act(async () => pending[0]?.reject(new Error('late failure')));
    expect(result.current).toMatchObject({ value: 'newer', phase: 'ready' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores an answer or a failure that arrives after the screen closed', async () => {
    const { load, pending } = controlledLoad<string>();
    const { unmount } = render({ load, initial: () => '' });
    unmount();
    // The load fails after unmount, when no screen is left to explain it to, so the toast must
    // stay silent.
    await act(async () => pending[0]?.reject(new Error('closed')));
    expect(toast).not.toHaveBeenCalled();
  });

  // The options are merged into the hook's own. The value column tells the two policies apart:
  // "first" is the earlier answer kept, "blank" is the initial value restored by 'clear'.
  it.each([
    {
      name: 'the default toast, keeping what was shown',
      options: {},
      toast: '加载数据失败，请稍后重试',
      value: 'first',
    },
    {
      name: 'its own toast',
      options: { failureToast: '活动加载失败，请稍后重试' },
      toast: '活动加载失败，请稍后重试',
      value: 'first',
    },
    { name: 'no toast', options: { failureToast: null }, toast: null, value: 'first' },
    {
      name: 'the initial value back',
      options: { onFailure: 'clear' as const },
      toast: '加载数据失败，请稍后重试',
      value: 'blank',
    },
  ])('on a failed reload shows $name', async ({ options, toast: shown, value }) => {
    const { load, pending } = controlledLoad<string>();
    const { result } = render({ load, initial: () => 'blank', ...options });
    // The first load has to succeed, otherwise there would be no shown value for the failed reload
    // to keep or clear.
    await act(async () => pending[0]?.resolve('first'));
    act(() => void result.current.reload());
    await act(async () => pending[1]?.reject(new Error('network down')));
    expect(result.current).toMatchObject({ value, phase: 'failed' });
    if (shown === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it('logs a failure with its own lead', async () => {
    // Spies again to get a handle for the assertion; the lead is expected in front of ": " and the
    // error's own text.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValue(new Error('HTTP 500'));
    render({ load, initial: () => 0, failureLog: '加载详情失败' });
    await waitFor(() => expect(log).toHaveBeenCalledWith('加载详情失败: Error: HTTP 500'));
  });

  it('keeps value and phase on an answer that cannot be shown', async () => {
    const { load, pending } = controlledLoad<string>();
    const { result } = render({ load, initial: () => 'blank' });
    await act(async () => pending[0]?.resolve(null));
    // A null answer is neither a success nor a failure: the phase is not "ready", and the initial
    // value stays.
    expect(result.current).toMatchObject({ value: 'blank', phase: 'loading' });
  });

  it('waits for the first reload without loading on mount, and loads again when a dependency changes', async () => {
    const load = vi.fn(async () => 'rows');
    const { result, rerender } = render({ load, initial: () => '', loadOnMount: false, deps: ['a'] });
    expect(load).not.toHaveBeenCalled();
    await act(() => result.current.reload());
    expect(result.current.phase).toBe('ready');
    // These props change the dependency from 'a' to 'b' and also leave out loadOnMount. The manual
    // reload was the first call, so one more load makes two.
    rerender({ load, initial: () => '', deps: ['b'] });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('covers the screen with the overlay until the last running load settles', async () => {
    const show = vi.spyOn(LoadingUtils, 'showLoading').mockImplementation(() => {});
    const dismiss = vi.spyOn(LoadingUtils, 'dismissLoading').mockImplementation(() => {});
    const { load, pending } = controlledLoad<string>();
    const { result } = render({ load, initial: () => '', overlay: true });
    act(() => void result.current.reload());
    // Two loads are running, so the end of the older one must not uncover the screen; the overlay
    // goes up once and comes down once, with the second answer.
    await act(async () => pending[0]?.resolve('stale'));
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => pending[1]?.resolve('fresh'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets the screen change what is shown in place', async () => {
    const { result } = render({ load: async () => 1, initial: () => 0 });
    await waitFor(() => expect(result.current.value).toBe(1));
    // The updater receives the loaded value, not the initial one: 1 + 1 gives 2, where starting
    // from 0 would give 1.
    act(() => result.current.update((count) => count + 1));
    expect(result.current.value).toBe(2);
  });
});
