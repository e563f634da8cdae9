/*
 * Runs the exhibition tab inside a real navigator with fake push and permission plugins, and
 * checks the sub-tabs, the search and the first-start consent dialog. Each test opens the tab
 * through openTab with a chosen "isFirst" preference, then acts on the dialog or the tabs. Results
 * are read from the stored preferences, the calls the fakes recorded, and the navigator or system
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakePermissions } from '@/platform/permissions_fake';
import { permissions } from '@/platform/permissions_slot';
import { FakePushPlugin } from '@/platform/push_plugin_fake';
import { pushPlugin } from '@/platform/push_plugin_slot';
import { route } from '@/routes/app_route';
import { none } from '@/routes/route_args';
import { StorageUtil } from '@/utils/storage_util';
import { mountNavigator, pageOf } from '../../../tests/support/mount_navigator';
import { ExhibitionPage } from './exhibition_page';
// Loaded with the file, so the dialog's lazy import is quick.
import '@/common/widgets/dialog/agreement_dialog_widget';

// jsdom lays nothing out and cannot scroll the sub-tab pager.
Element.prototype.scrollTo ??= () => {};

/**
 * The two extra routes are stub pages, there only so that pushes from the tab have somewhere to
 * land.
 */
const routes = [
  route('/', 'homePage', async () => ExhibitionPage, none),
  route('/home_search', null, pageOf('全局搜索'), none),
  route('/webView', null, pageOf('隐私声明全文'), none),
];

/**
 * Null leaves "isFirst" unwritten, as on a first start. The preference and both fakes are set
 * before mounting, because the page may read them as soon as it renders.
 */
async function openTab(isFirst: boolean | null) {
  if (isFirst !== null) await StorageUtil.setBool('isFirst', isFirst);
  const push = new FakePushPlugin();
  pushPlugin.use(push);
  const granted = new FakePermissions({ notification: 'granted' });
  permissions.use(granted);
  const app = mountNavigator(routes);
  return { ...app, push, granted };
}

/**
 * Reads the pair in the order [isFirst, agreement]; null means the key was never written.
 */
const stored = async () => [await StorageUtil.getBool('isFirst'), await StorageUtil.getBool('agreement')];

describe('the exhibition tab', () => {
  it('shows the four sub-tabs and searches companies from any of them', async () => {
    const { navigator } = await openTab(false);
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    for (const title of ['展会', '关注展商', '预约会议', '常见问答']) {
      expect(screen.getByRole('tab', { name: title })).toBeInTheDocument();
    }
    // Searching from the last sub-tab shows that the search does not depend on the first one being
    // selected.
    fireEvent.click(screen.getByRole('tab', { name: '常见问答' }));
    fireEvent.click(screen.getByRole('button', { name: /搜索/ }));
    await waitFor(() => expect(navigator.top.path).toBe('/home_search'));
    expect(navigator.top.extra).toEqual({ type: 2 });
    expect(screen.queryByRole('dialog', { name: '服务条款' })).toBeNull();
  });

  it('asks on a first start, ignores the back key, and "仅使用基础服务" stores the choice only', async () => {
    const { system, push } = await openTab(null);
    await screen.findByRole('dialog', { name: '服务条款' });
    act(() => system.pressBack());
    // Back must neither leave the app nor close the dialog: a choice is required.
    expect(system.exits).toBe(0);
    expect(screen.getByRole('dialog', { name: '服务条款' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('仅使用基础服务'));
    // [false, false] means the first start is over and the agreement was declined. Storing is
    // asynchronous, hence the polling.
    await waitFor(async () => expect(await stored()).toEqual([false, false]));
    expect(screen.queryByRole('dialog', { name: '服务条款' })).toBeNull();
    // Declining must leave the push plugin's data collection untouched, so not even a
    // setAuth(false) is expected.
    expect(push.callsOf('setAuth')).toEqual([]);
  });

  it('"我已阅读，同意进入" stores the agreement, enables the push data collection and checks the permission', async () => {
    const { push, granted } = await openTab(true);
    fireEvent.click(await screen.findByText('我已阅读，同意进入'));
    await waitFor(async () => expect(await stored()).toEqual([false, true]));
    // One call with the single argument true; a second call would fail the comparison too.
    await waitFor(() => expect(push.callsOf('setAuth')).toEqual([[true]]));
    // Already granted: no permission dialog follows.
    expect(granted.requested).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"退出" ends the app and stores nothing, so the dialog comes again', async () => {
    const { system } = await openTab(null);
    fireEvent.click(await screen.findByText('退出'));
    expect(system.exits).toBe(1);
    // Both keys stay unwritten, so the next start looks like a first one again.
    expect(await stored()).toEqual([null, null]);
  });

  it('opens the full privacy statement above the dialog; back returns to it', async () => {
    const { navigator, system } = await openTab(null);
    fireEvent.click(await screen.findByText('隐私声明'));
    await waitFor(() => expect(navigator.top.path).toBe('/webView'));
    act(() => system.pressBack());
    // The first back press pops only the privacy page; the dialog beneath must have survived the
    // push.
    await waitFor(() => expect(navigator.top.path).toBe('/'));
    expect(screen.getByRole('dialog', { name: '服务条款' })).toBeInTheDocument();
  });

  it('shows no dialog when the preference cannot be read', async () => {
    // Silences console warnings for this test, where the unreadable preference is deliberate.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { preferencesStore } = await import('@/platform/key_value_store');
    // Writes text straight to the store, past the boolean setter, so that the read of "isFirst"
    // meets a value it cannot take as a boolean.
    await preferencesStore.get().set('isFirst', 'not a boolean');
    await openTab(null);
    await screen.findByRole('tab', { name: '展会' });
    // An absence cannot be awaited, so this gives a late dialog 30 ms to appear before looking for
    // it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(screen.queryByRole('dialog', { name: '服务条款' })).toBeNull();
  });
});
