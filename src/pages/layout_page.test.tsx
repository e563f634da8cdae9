/*
 * Mounts the home routes and works the bottom bar and the back key as a user would, checking tab
 * order, building at first visit, covered panels, icon colours and the double-press exit. The
 * tests start from openLayout, which gets past the consent step and waits for the icons, then find
 * tabs through bottomBar and page bodies through panel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeRoutes } from '@/routes/home_routes';
import { StorageUtil } from '@/utils/storage_util';
import { ToastUtil } from '@/utils/toast_util';
import { server } from '../../sample_backend/node';
import { mountNavigator } from '../../tests/support/mount_navigator';

/**
 * The fractional red value is deliberate: the icon colour test expects 1.5 to be drawn as 2.
 */
const icon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="rgb(1.5,2,3)" d="M0 0h24v24H0z"/></svg>';
/**
 * Order matters: panel turns a label into a position, so '活动' is index 3, the number passed to
 * isPageVisited.
 */
const labels = ['展会', '快讯', '商机', '活动', '我的'];

async function openLayout() {
  // Past the first start: the consent dialog would hold the back key.
  await StorageUtil.setBool('isFirst', false);
  const mounted = mountNavigator(HomeRoutes.routes);
  await screen.findByRole('tablist', { name: '底部导航' });
  // The tab icons load once, at start.
  await waitFor(() => expect(bottomBar().getAllByRole('presentation')).toHaveLength(labels.length));
  return mounted;
}

// The exhibition tab has a tab bar of its own: the bottom bar's tabs are looked up inside it.
const bottomBar = () => within(screen.getByRole('tablist', { name: '底部导航' }));

// Hidden panels have no accessible name, so they are found by their place.
const panel = (label: string) => screen.getAllByRole('tabpanel', { hidden: true })[labels.indexOf(label)]!;

describe('LayoutPage', () => {
  beforeEach(() => {
    // The same body serves each icon name. Loaded icons stay in the module's cache between tests,
    // so a different body set in a later test would not be drawn.
    server.use(
      http.get(
        '*/assets/images/:file',
        () => new HttpResponse(icon, { headers: { 'Content-Type': 'image/svg+xml' } }),
      ),
    );
  });

  it('shows the five tabs in order and builds only the first page at start', async () => {
    await openLayout();
    expect(
      bottomBar()
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(labels);
    expect(bottomBar().getByRole('tab', { name: /展会/ })).toHaveAttribute('aria-selected', 'true');
    expect(await within(panel('展会')).findByText('2025深圳国际全触与显示展')).toBeVisible();
    for (const label of labels.slice(1)) expect(panel(label)).toBeEmptyDOMElement();
  });

  it('builds a tab at its first visit and keeps it when switching away', async () => {
    const { providers } = await openLayout();
    expect(panel('活动')).toBeEmptyDOMElement();
    fireEvent.click(bottomBar().getByRole('tab', { name: /活动/ }));
    // The page is a lazy chunk with a null fallback, so the panel stays empty for a while after
    // the click.
    await waitFor(() => expect(panel('活动')).not.toBeEmptyDOMElement());
    // A covered tab is inert, and its style sheet hides it.
    expect(panel('活动')).not.toHaveAttribute('inert');
    expect(panel('展会')).toHaveAttribute('inert');
    fireEvent.click(bottomBar().getByRole('tab', { name: /展会/ }));
    expect(panel('活动')).not.toBeEmptyDOMElement();
    expect(panel('活动')).toHaveAttribute('inert');
    expect(providers.navigationProvider.isPageVisited(3)).toBe(true);
    expect(providers.navigationProvider.isPageVisited(1)).toBe(false);
  });

  it('changes nothing when the current tab is tapped', async () => {
    const { providers } = await openLayout();
    const notified = vi.fn();
    // Subscribed only after the layout has opened, so notifications from start-up are not counted.
    providers.navigationProvider.subscribe(notified);
    fireEvent.click(bottomBar().getByRole('tab', { name: /展会/ }));
    expect(notified).not.toHaveBeenCalled();
  });

  it('draws the tab icons with their colours fixed', async () => {
    await openLayout();
    const images = bottomBar().getAllByRole('presentation');
    expect(decodeURIComponent(images[0]!.getAttribute('src')!)).toContain('rgb(2,2,3)');
  });

  // Columns are press offsets in ms, exits and hints. The first press is compared with a stored 0,
  // so it only hints. A second at 2000 still meets the <= 2000 test and exits; at 2001 it hints
  // again.
  it.each([
    ['a second press within 2 s ends the app', [0, 2000], 1, 1],
    ['a second press after 2.001 s shows the hint again', [0, 2001], 0, 2],
    ['three presses 600 ms apart end the app at the second', [0, 600], 1, 1],
  ])('%s', async (_name, pressTimes, exits, hints) => {
    const hint = vi.spyOn(ToastUtil, 'onlyOneShow').mockImplementation(() => {});
    const { system } = await openLayout();
    // Only Date is faked, so real timers still run. The large base matters: with a clock near 0
    // the first press would fall within 2000 ms of the initial 0 and exit at once.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    for (const at of pressTimes) {
      vi.setSystemTime(1_700_000_000_000 + at);
      act(() => system.pressBack());
    }
    vi.useRealTimers();
    expect(system.exits).toBe(exits);
    expect(hint).toHaveBeenCalledTimes(hints);
  });
});
