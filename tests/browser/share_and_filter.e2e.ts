/*
 * Checks two services of the shell test page in Chromium: sharing a card as an image, and the
 * filter sheet. The browser's share functions are replaced before the page loads, so the file the
 * app hands over lands in window.sharedFiles, from where the test reads it and examines its
 * pixels. The outcomes the app itself sees are read from window.shellServices.
 */
import { writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';

interface SharedFile {
  name: string;
  type: string;
  text: string;
  title: string;
  dataUrl: string;
}

declare global {
  interface Window {
    sharedFiles: SharedFile[];
  }
}

describe('share as image and the filter sheet in Chromium', () => {
  const phone = phoneForSuite();

  beforeAll(async () => {
    // The share sheet of the browser: capture what the app hands to it.
    await phone.page.addInitScript(() => {
      window.sharedFiles = [];
      navigator.canShare = (data?: ShareData) => Array.isArray(data?.files);
      navigator.share = async (data?: ShareData) => {
        const file = data?.files?.[0];
        if (!file) throw new TypeError('no file');
        // A File cannot be passed from the page to the test, so its bytes travel as a data URL
        // string.
        const dataUrl = await new Promise<string>((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result));
          reader.readAsDataURL(file);
        });
        window.sharedFiles.push({
          name: file.name,
          type: file.type,
          text: data?.text ?? '',
          title: data?.title ?? '',
          dataUrl,
        });
      };
    });
    await phone.openTestPage('shell_services');
  });
  it('shares the card as a PNG of the screen size with a white margin and the watermark', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '分享卡片' }).click();
    // Waiting for either outcome lets a failed share show up in the failures assertion below
    // instead of as a timeout.
    await page.waitForFunction(
      () => window.shellServices.shares.length + window.shellServices.failures.length > 0,
    );
    const state = await page.evaluate(() => ({ services: window.shellServices, files: window.sharedFiles }));
    expect(state.services.failures).toEqual([]);
    expect(state.services.shares).toEqual(['success']);
    const [file] = state.files;
    expect(file).toMatchObject({
      type: 'image/png',
      text: '2025 深圳国际人工智能展',
      title: '汇聚三百余家展商',
    });
    expect(file?.name).toMatch(/^share_image_\d+\.png$/);

    const picture = await page.evaluate(async (dataUrl) => {
      const image = new Image();
      image.src = dataUrl;
      // The natural size and the pixels are available once decoding is done.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // Each pixel takes four bytes, RGBA, and the slice leaves out the alpha. In a picture 780
      // wide, at(20, 20) starts at byte (20 * 780 + 20) * 4 = 62480 and takes three.
      const at = (x: number, y: number) =>
        Array.from(pixels.slice((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 3));
      let tinted = 0;
      // The lower half holds no card text: anything not white there is watermark.
      for (let y = Math.floor(canvas.height / 2); y < canvas.height - 40; y += 4) {
        // Sampling stays 40 px clear of the edges and looks at each fourth pixel. At 780 x 1688
        // that is 201 rows of 175 samples, 35,175 in total, of which more than 100 must be tinted.
        for (let x = 40; x < canvas.width - 40; x += 4) {
          const [r, g, b] = at(x, y);
          if (r !== 255 || g !== 255 || b !== 255) tinted += 1;
        }
      }
      return { width: image.naturalWidth, height: image.naturalHeight, margin: at(20, 20), tinted };
    }, file!.dataUrl);
    expect(picture.width).toBe(390 * 2);
    expect(picture.height).toBe(844 * 2);
    expect(picture.margin).toEqual([255, 255, 255]);
    expect(picture.tinted).toBeGreaterThan(100);
    // Whatever was put into the body to draw the card has to be gone again, leaving a single
    // top-level div.
    expect(await page.locator('body > div').count()).toBe(1);

    writeFileSync('reports/screens/share_image.png', Buffer.from(file!.dataUrl.split(',')[1]!, 'base64'));
  });

  it('ticks options in the filter sheet and hands them back on "确定"', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: '状态筛选' }).click();
    await page.getByText('筛选', { exact: true }).waitFor();
    // This option comes ticked when the sheet opens, so the result below holds it beside the one
    // tapped here.
    await expect(page.getByRole('checkbox', { name: '已关注' }).isChecked()).resolves.toBe(true);
    await page.getByText('已参观').tap();
    await expect(page.getByRole('checkbox', { name: '已参观' }).isChecked()).resolves.toBe(true);
    await page.screenshot({ path: 'reports/screens/filter_sheet.png' });
    await page.getByRole('button', { name: '确定' }).tap();
    await page.waitForFunction(() => window.shellServices.filters.length > 0);
    await expect(page.evaluate(() => window.shellServices.filters)).resolves.toEqual([
      ['followed', 'visited'],
    ]);
    await page.getByText('筛选', { exact: true }).waitFor({ state: 'hidden' });
  });
});
