/*
 * Serves the exhibition list a generated file of 2,000 fairs and checks that only the cards near
 * the screen are built and load pictures. Requests to the release hosts are answered inside the
 * test, and each picture address is recorded as it is asked for. The counts are taken once the
 * network is idle, before the list is scrolled to its end.
 */
import { describe, expect, inject, it } from 'vitest';
import { phoneForSuite } from './browser';
import { anyOrigin, exhibitionFile, releaseHosts } from './release_hosts';

const picture = /\/Expo\/(Imgs|Icons)\//;
const count = 2000;
const menu = ['展会介绍', '观众登记', '展商名录', '展品名录', '同期会议', '展馆平面图'];
const staticHost = 'https://static.huizhan.example/';

/** A grown file: every exhibition with a picture and a menu of its own. */
const grownFile = Array.from({ length: count }, (_, index) => ({
  Id: index + 1,
  ExpoName: `第${index + 1}届深圳国际显示展`,
  ExpoImg: `${staticHost}Expo/Imgs/expo${index + 1}.svg`,
  ItemList: menu.map((title, entry) => ({
    Title: title,
    Key: 'Intro',
    Icon: `${staticHost}Expo/Icons/expo${index + 1}_${entry}.svg`,
  })),
}));
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#4053c0"/></svg>';

describe('the exhibition list with a file of 2,000 exhibitions', () => {
  const phone = phoneForSuite();

  it('builds and loads pictures only for the cards near the screen, and still scrolls to the last', async () => {
    const { page } = phone;
    const pictures: string[] = [];
    // Set before goto, so the first load already gets the generated file and no early picture goes
    // uncounted.
    await page.route(releaseHosts, (route) => {
      const url = route.request().url();
      if (exhibitionFile.test(url)) return route.fulfill({ json: grownFile, headers: anyOrigin });
      if (picture.test(url)) {
        pictures.push(url);
        return route.fulfill({ body: svg, contentType: 'image/svg+xml', headers: anyOrigin });
      }
      return route.abort();
    });
    await page.goto(`${inject('releaseUrl')}/`);
    const titles = page.locator('.exhibition-card-title');
    await titles.getByText(grownFile[0]!.ExpoName).waitFor();
    await page.waitForLoadState('networkidle');
    // With all cards built there would be 2,000 titles and 2,000 × 7 = 14,000 pictures; the limits
    // here are 20 titles and 20 × 7 = 140 pictures.
    expect(await titles.count()).toBeLessThan(20);
    // The first card's picture and six icons, and a few cards below it.
    expect(pictures.length).toBeLessThan(20 * (1 + menu.length));

    const last = grownFile.at(-1)!.ExpoName;
    await expect
      .poll(async () => {
        // Scrolled anew on each poll, since the list's height may grow while cards are built.
        await page.evaluate(() => {
          const list = document.querySelector('.exhibition-all-page .refresh-list-view') as HTMLElement;
          list.scrollTop = list.scrollHeight;
        });
        return titles.getByText(last).count();
      })
      .toBe(1);
    await page.screenshot({ path: 'reports/screens/exhibition_long_file.png' });
  });
});
