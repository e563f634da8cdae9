/*
 * Drives the map-app sheet through a fake launcher and checks what the user sees and which links
 * are opened. Each test installs its launcher first, then renders the sheet and waits for the app
 * list, then taps. The last test goes through the function that opens the sheet as an overlay and
 * checks that its promise completes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import '../../../../tests/support/popups';
import { fakeMapLauncher, type InstalledMap, mapLauncher } from '@/platform/map_launcher';
import { MapNavigationDialog, type MapPlace, showMapNavigationDialog } from './map_navigation_dialog';

const amap: InstalledMap = { name: 'Amap', kind: 'amap' };
const googleGo: InstalledMap = { name: 'Maps Go', kind: 'googleGo' };

/**
 * Must run before the sheet is rendered, since the sheet asks the current launcher for its apps
 * when it loads. The launcher is returned so that a test can read the links it opened.
 */
function useMaps(maps: InstalledMap[], openable?: (url: string) => boolean) {
  const launcher = fakeMapLauncher(maps, openable);
  mapLauncher.use(launcher);
  return launcher;
}

/**
 * Waits for the spinner to go, which happens on success and on failure alike, so assertions see
 * the final body.
 */
async function openSheet(place: MapPlace) {
  render(<MapNavigationDialog {...place} onCancel={() => {}} />);
  await waitFor(() => expect(document.querySelector('.adm-spin-loading')).toBeNull());
}

const toast = (text: string) => screen.findByText(text);

describe('map-app chooser', () => {
  fakeNavigatorPerTest();

  it('says so when no map app is installed, and offers 取消', async () => {
    useMaps([]);
    await openSheet({ title: '深圳会展中心', address: '福田区' });
    expect(screen.getByText('未检测到可用的地图应用，请安装地图应用')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
  });

  it('says so in red when the apps cannot be listed', async () => {
    mapLauncher.use({
      ...fakeMapLauncher(),
      installedMaps: async () => {
        throw new Error('no launcher');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSheet({ title: '展馆' });
    expect(screen.getByText('获取地图应用失败，请重试')).toHaveClass('map-navigation-failed');
  });

  it('lists the apps by name and caps the list at 40% of the screen', async () => {
    useMaps(Array.from({ length: 10 }, (_, i) => ({ name: `地图${i}`, kind: 'other' as const })));
    await openSheet({ title: '展馆' });
    const list = screen.getByText('地图0').parentElement!;
    // Ten rows of 53 pixels make 530; in a window 768 pixels high the cap of 307.2 would win.
    expect(list.style.height).toBe(`${Math.min(530, window.innerHeight * 0.4)}px`);
  });

  it('opens directions in any app when both coordinates are known', async () => {
    const maps = useMaps([googleGo]);
    await openSheet({ title: '展馆', address: '福田区', latitude: 22.5, longitude: 114.1 });
    await userEvent.click(screen.getByText('Maps Go'));
    // This kind has no address link, so the coordinates alone let it open. The next check shows
    // that the sheet stays up after the choice.
    expect(maps.opened).toEqual(['https://www.google.com/maps/dir/?api=1&destination=22.5%2C114.1']);
    expect(screen.getByText('Maps Go')).toBeInTheDocument();
  });

  it('opens the encoded address link when a coordinate is missing', async () => {
    const links = useMaps([amap]);
    // A latitude without a longitude counts as no position, so the link carries the address.
    await openSheet({ title: '展馆', address: '福田区 会展中心', latitude: 22.5 });
    await userEvent.click(screen.getByText('高德地图'));
    // The link is opened only after the launcher has answered whether it can be, so the result may
    // come later than the click.
    await waitFor(() =>
      expect(links.opened).toEqual([
        'androidamap://route?sourceApplication=myapp&dname=%E7%A6%8F%E7%94%B0%E5%8C%BA%20%E4%BC%9A%E5%B1%95%E4%B8%AD%E5%BF%83&t=0',
      ]),
    );
  });

  // The first row fails before the launcher is asked, as no link exists for that kind; in the
  // second the link exists but the launcher refuses it.
  it.each([
    [googleGo, () => true, '该地图应用不支持地址导航'],
    [amap, () => false, '无法打开地图应用'],
  ])('toasts when %o cannot take the address', async (map, launchable, text) => {
    useMaps([map], launchable);
    await openSheet({ title: '展馆', address: '福田区' });
    await userEvent.click(screen.getByRole('button', { name: map.kind === 'amap' ? '高德地图' : 'Maps Go' }));
    await toast(text);
  });

  it('opens as a sheet and completes once 取消 closes it', async () => {
    useMaps([amap]);
    let closed = false;
    await act(async () => {
      // The promise is not awaited here, because it stays pending until the sheet is closed below;
      // the flag records its completion.
      void showMapNavigationDialog('福田区', '展馆').then(() => {
        closed = true;
      });
    });
    await userEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(closed).toBe(true));
  });
});
