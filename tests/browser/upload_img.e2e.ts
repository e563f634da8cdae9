/*
 * Runs the picture slots of the upload demo from the source sheet to the entry in the demo's list
 * of changes. The first group uploads, previews and deletes a picture, and crops an avatar. The
 * second taps a slot twice at various gaps and checks that one sheet opens, that it stays open and
 * that one upload is sent. Each test loads the demo page afresh, which also resets the counter
 * that the second group keeps on the window.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { screenTakesTaps } from './arrived';
import { phoneForSuite } from './browser';
import { doubleTap, doubleTapGaps, requestsTo } from './double_tap';

/**
 * Resolved against the working directory, so the tests have to run from the project root.
 */
const logo = resolve('public/assets/images/logo3x.png');

describe('image upload', () => {
  const phone = phoneForSuite();

  // Slot 0 uploads the picture as it is; slot 1 is the avatar, which goes through the crop screen
  // first.
  async function pickFromGallery(slot: number): Promise<void> {
    await phone.page.getByRole('button', { name: '上传图片' }).nth(slot).tap();
    await phone.page.getByText('选择图片来源').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/upload_source_sheet.png' });
    // The wait is set up before the tap and awaited after it; begun later, it could miss the
    // event.
    const chooser = phone.page.waitForEvent('filechooser');
    await phone.page.getByText('从相册选择').tap();
    await (await chooser).setFiles(logo);
  }

  it('uploads a gallery picture under its name and previews it', async () => {
    await phone.openTestPage('showcase', { demo: 'upload' });
    await pickFromGallery(0);
    const change = phone.page.getByTestId('changes').locator('li').first();
    await change.waitFor();
    expect(await change.innerText()).toContain('logo3x.png');
    const preview = phone.page.getByRole('button', { name: '查看图片' }).locator('img');
    // naturalWidth stays 0 until the browser has loaded the picture, so it is polled rather than
    // read once.
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await phone.page.screenshot({ path: 'reports/screens/upload_img.png' });

    await phone.page.getByRole('button', { name: '删除图片' }).tap();
    await phone.page.getByText('确定删除吗？').waitFor();
    await phone.page.getByRole('button', { name: '确定' }).tap();
    await phone.page.getByTestId('changes').getByText('(空)').waitFor();
  });

  it('crops an avatar before uploading it', async () => {
    await phone.openTestPage('showcase', { demo: 'upload' });
    await pickFromGallery(1);
    await phone.page.getByText('裁剪头像').waitFor();
    const selection = phone.page.locator('.ReactCrop__crop-selection');
    await selection.waitFor();
    await phone.page.screenshot({ path: 'reports/screens/image_crop_page.png' });
    // The crop area shrinks when its lower right corner handle is dragged up and left.
    const before = await selection.boundingBox();
    const handle = await phone.page.locator('.ReactCrop__drag-handle.ord-se').boundingBox();
    if (!before || !handle) throw new Error('no crop area');
    await phone.page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await phone.page.mouse.down();
    // The pointer goes from the handle's centre to 60 px left of and above its corner, a move of
    // 60 px plus half the handle. The check below asks for a loss of more than 30 px, which leaves
    // room for rounding and limits.
    await phone.page.mouse.move(handle.x - 60, handle.y - 60, { steps: 6 });
    await phone.page.mouse.up();
    const after = await selection.boundingBox();
    expect(after?.width).toBeLessThan(before.width - 30);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 px: the selection has to stay
    // square.
    expect(after?.width).toBeCloseTo(after?.height ?? 0, 0);
    await phone.page.getByRole('button', { name: '完成裁剪' }).tap();
    const change = phone.page.getByTestId('changes').locator('li').first();
    await change.waitFor();
    expect(await change.innerText()).toContain('logo3x.png');
    await phone.page.getByTestId('avatar').getByRole('button', { name: '查看图片' }).waitFor();
  });
});

describe('image upload, tapped twice', () => {
  const phone = phoneForSuite();
  const sheetTitles = () => phone.page.locator('.picture-source-title');

  /** Opens the upload demo and counts every source sheet that opens from then on. */
  async function openCounting(): Promise<() => Promise<number>> {
    await phone.openTestPage('showcase', { demo: 'upload' });
    // This runs after the page has loaded, since a navigation would discard both the counter and
    // the observer. An added node counts when it contains a title, so a sheet inserted as one
    // subtree adds one.
    await phone.page.evaluate(() => {
      const opened = { count: 0 };
      Object.assign(window, { sheetsOpened: opened });
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.querySelector('.picture-source-title')) opened.count++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    return () =>
      phone.page.evaluate(
        () => (window as unknown as { sheetsOpened: { count: number } }).sheetsOpened.count,
      );
  }

  const slot = () => phone.page.getByRole('button', { name: '上传图片' }).first();

  it.each(doubleTapGaps)('opens one source sheet for two taps %s ms apart', async (gap) => {
    const opened = await openCounting();
    await doubleTap(phone.page, slot(), gap);
    await sheetTitles().first().waitFor();
    // The two counts differ in reach: this one sees the sheets present now, the next also those
    // that opened and went away again.
    await expect(sheetTitles().count()).resolves.toBe(1);
    await expect(opened()).resolves.toBe(1);
  });

  // The second tap lands on the just-opened sheet's mask, where the slot was.
  it.each([60, 300])('keeps the source sheet open for a second tap %s ms after it appears', async (gap) => {
    await phone.openTestPage('showcase', { demo: 'upload' });
    // The last argument is the sheet's title, from whose appearance the gap to the second tap is
    // measured.
    await doubleTap(phone.page, slot(), gap, undefined, sheetTitles().first());
    // A closing sheet would take no tap.
    const chooser = phone.page.waitForEvent('filechooser');
    await phone.page.getByText('从相册选择').tap();
    await chooser;
    await sheetTitles().first().waitFor({ state: 'detached' });

    // Once it takes taps, a tap on its mask closes it.
    await phone.openTestPage('showcase', { demo: 'upload' });
    await slot().tap();
    await sheetTitles().first().waitFor();
    await screenTakesTaps(phone.page);
    // A tap goes to an element's centre by default; this position keeps it near the mask's top
    // left corner.
    await phone.page.locator('.adm-popup .adm-mask').tap({ position: { x: 20, y: 20 } });
    await sheetTitles().first().waitFor({ state: 'detached' });
  });

  it('sends one upload for two taps in the same frame', async () => {
    await openCounting();
    const uploads = requestsTo(phone.page, '/API/UpLoadFile');
    // A gap of 0 puts both taps in one frame, before a sheet could cover the slot.
    await doubleTap(phone.page, slot(), 0);
    const chooser = phone.page.waitForEvent('filechooser');
    await phone.page.getByText('从相册选择').tap();
    await (await chooser).setFiles(logo);
    await phone.page.getByTestId('changes').locator('li').first().waitFor();
    // The wait above proves one entry is there; this rules out a second beside it.
    await expect(phone.page.getByTestId('changes').locator('li').count()).resolves.toBe(1);
    uploads.stop();
    expect(uploads.seen).toHaveLength(1);
  });
});
