/*
 * Opens the map chooser from its demo page twice, once with no map app to offer and once with a
 * list of apps, and checks the message for each case.
 */
import { describe, it } from 'vitest';
import { phoneForSuite } from './browser';

describe('map-app chooser', () => {
  const phone = phoneForSuite();

  it('finds no map app in the browser', async () => {
    await phone.openTestPage('showcase', { demo: 'map' });
    await phone.page.getByRole('button', { name: '导航' }).tap();
    await phone.page.getByText('未检测到可用的地图应用，请安装地图应用').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/map_navigation_none.png' });
    await phone.page.getByText('取消').tap();
    // Waiting for detached makes sure that cancelling removes the chooser from the page and does
    // not merely hide it.
    await phone.page.getByText('取消').waitFor({ state: 'detached' });
  });

  it('lists installed map apps and says which cannot take an address', async () => {
    await phone.openTestPage('showcase', { demo: 'map', apps: '1' });
    await phone.page.getByRole('button', { name: '导航' }).tap();
    await phone.page.getByText('百度地图').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/map_navigation_list.png' });
    await phone.page.getByText('Maps Go').tap();
    await phone.page.getByText('该地图应用不支持地址导航').waitFor();
  });
});
