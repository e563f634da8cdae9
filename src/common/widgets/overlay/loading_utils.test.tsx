/*
 * Checks the loading overlay through real rendering: requests go through LoadingUtils, and the
 * tests then look at the page and the navigator's stack. The overlay's state lives in a module
 * variable that outlasts a test, so the cleanup dismisses it and waits until it has left the page.
 * Content arrives by a dynamic import, which is why appearances are awaited.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { LoadingUtils } from './loading_utils';

/**
 * The overlay's content root carries role "status", and its unnamed spinner adds no role, so one
 * drawn overlay counts once.
 */
const overlays = (): Element[] => [...document.querySelectorAll('[role="status"]')];

describe('LoadingUtils', () => {
  afterEach(async () => {
    // Real timers come back first, since waitFor below polls on them.
    vi.useRealTimers();
    act(() => LoadingUtils.dismissLoading());
    await waitFor(() => expect(overlays()).toHaveLength(0));
  });

  it('shows the default text, ignores a second request and closes with one dismiss', async () => {
    mountNavigator();
    act(() => {
      LoadingUtils.showLoading();
      // Ignored because the first call sets `current` synchronously, before anything is drawn.
      LoadingUtils.showLoading('保存中');
    });
    expect(await screen.findByRole('dialog', { name: '加载中...' })).toHaveTextContent('加载中...');
    expect(screen.queryByText('保存中')).toBeNull();
    expect(overlays()).toHaveLength(1);
    act(() => LoadingUtils.dismissLoading());
    await waitFor(() => expect(overlays()).toHaveLength(0));
    act(() => LoadingUtils.showLoading('提交中...'));
    expect(await screen.findByRole('dialog', { name: '提交中...' })).toBeInTheDocument();
  });

  it('closes an overlay dismissed in the same frame, popping no screen', async () => {
    const { navigator } = mountNavigator();
    // A second screen gives a stray pop something to remove: the stack would fall from 2 to 1.
    act(() => void navigator.push('/nowhere'));
    act(() => {
      LoadingUtils.showLoading('登录中...');
      LoadingUtils.dismissLoading();
      LoadingUtils.dismissLoading();
    });
    await waitFor(() => expect(overlays()).toHaveLength(0));
    expect(navigator.stack).toHaveLength(2);
  });

  it('closes overlays dismissed just after they appeared and unlocks the page', async () => {
    mountNavigator();
    for (const message of ['第一次', '第二次', '第三次']) {
      act(() => LoadingUtils.showLoading(message));
      await screen.findByText(message);
      act(() => LoadingUtils.dismissLoading());
      await waitFor(() => expect(overlays()).toHaveLength(0));
      // antd-mobile puts this class on the body to lock scrolling; left behind, it would keep the
      // page locked.
      expect(document.body).not.toHaveClass('adm-overflow-hidden');
    }
  });

  it('ignores the back key while it is up', async () => {
    const { navigator, system } = mountNavigator();
    act(() => void navigator.push('/nowhere'));
    act(() => LoadingUtils.showLoading());
    await screen.findByText('加载中...');
    act(() => system.pressBack());
    expect(navigator.stack).toHaveLength(2);
    expect(overlays()).toHaveLength(1);
    // Dismissing hands the back key back, so the next press pops a screen.
    act(() => LoadingUtils.dismissLoading());
    act(() => system.pressBack());
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes itself 35 s after it was opened', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mountNavigator();
    act(() => LoadingUtils.showLoading());
    // One second short of the 35 s limit; the async advance also lets the import's promises
    // settle.
    await act(() => vi.advanceTimersByTimeAsync(34_000));
    expect(overlays()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    vi.useRealTimers();
    await waitFor(() => expect(overlays()).toHaveLength(0));
  });

  it('shows nothing before the navigator exists', async () => {
    act(() => LoadingUtils.showLoading());
    // Absence cannot be awaited, so this leaves time for an overlay to be drawn.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(overlays()).toHaveLength(0);
  });
});
