/*
 * Drives the full-screen picture viewer on a phone page with simulated touches: opening it from
 * thumbnails, moving between pictures, zooming, and the gestures that close it. openGallery brings
 * a test to an open viewer whose wanted picture has loaded. Taps then go through the page and
 * longer gestures through the shared touch object, which is set up once before the tests. The
 * outcome is read from data attributes such as data-drag-offset, data-scale-state and data-zoom,
 * so no test compares pixels.
 */
import type { Locator } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { Touch } from './touch';

describe('image viewers', () => {
  const phone = phoneForSuite();
  let touch: Touch;
  beforeAll(async () => {
    touch = await Touch.on(phone.page);
  });

  const viewer = (): Locator => phone.page.locator('.dismissible-image-viewer');
  const centre = { x: 195, y: 422 };

  // The index counts from 0, so openGallery(2) opens on the third picture. nth() chooses the image
  // and and() then asks for data-loaded on that same element, so a neighbour that loads earlier
  // does not end the wait.
  async function openGallery(index = 0): Promise<void> {
    await phone.openTestPage('showcase', { demo: 'gallery', index: String(index) });
    await phone.page.getByRole('button', { name: '打开图集' }).tap();
    await viewer().waitFor();
    await phone.page
      .locator('.zoomable-image img')
      .nth(index)
      .and(phone.page.locator('[data-loaded="true"]'))
      .waitFor();
  }

  beforeEach(async () => {
    await phone.page.goto('about:blank');
  });

  it('shows thumbnails, the default picture for a broken one, and opens full screen on a tap', async () => {
    await phone.openTestPage('showcase', { demo: 'gallery' });
    await phone.page.locator('img[src$="default_image.png"]').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/image_viewer_thumbnails.png' });
    await phone.page.locator('.image-viewer').first().tap();
    await viewer().waitFor();
    // count() reads once without waiting, so the viewer has to be open first: before that, zero
    // dots would prove nothing.
    await expect(phone.page.locator('.multi-image-viewer-dot').count()).resolves.toBe(0);
  });

  it('shows every picture served from the memory cache, at the first showing and when shown again', async () => {
    await phone.openTestPage('showcase', { demo: 'cached-pictures' });
    for (const showing of [1, 2, 3]) {
      // The first showing comes with the page itself; the button is needed only for the second and
      // third.
      if (showing > 1) await phone.page.getByRole('button', { name: '再次显示' }).tap();
      const box = phone.page.locator(`[data-showing="${showing}"]`);
      await box.waitFor();
      // Twelve pictures, each shown and none left under its grey spinner cover.
      await box.locator('.image-viewer img[data-loaded="true"]').nth(11).waitFor();
      await expect(box.locator('.image-viewer-loading').count()).resolves.toBe(0);
    }
  });

  it('starts on the given picture with its dot lit', async () => {
    await openGallery(2);
    const dots = phone.page.locator('.multi-image-viewer-dot');
    await expect(dots.count()).resolves.toBe(3);
    await expect(dots.nth(2).getAttribute('data-current')).resolves.toBe('true');
    await phone.page.screenshot({ path: 'reports/screens/multi_image_viewer.png' });
  });

  it('snaps back from a short drag and closes from a long one', async () => {
    await openGallery();
    // 140 px down is still a short drag: the offset has to return to 0 with the viewer open, while
    // the 200 px drag at the end closes it.
    await touch.drag(centre, { x: centre.x, y: centre.y + 140 });
    await phone.page.locator('.dismissible-image-viewer[data-drag-offset="0"]').waitFor();
    await expect(viewer().isVisible()).resolves.toBe(true);

    // The finger stays down through both moves, since lifting it would start the snap back. It
    // ends 50 px below its start, yet the offset must be at least 100, so moving back up does not
    // shrink it. Below 150 also rules out adding both moves together (100 + 50).
    await touch.start(centre);
    await touch.move([centre], [{ x: centre.x, y: centre.y + 100 }]);
    await touch.move([{ x: centre.x, y: centre.y + 100 }], [{ x: centre.x, y: centre.y + 50 }]);
    const offset = Number(await viewer().getAttribute('data-drag-offset'));
    expect(offset).toBeGreaterThanOrEqual(100);
    expect(offset).toBeLessThan(150);
    await touch.end();
    await phone.page.locator('.dismissible-image-viewer[data-drag-offset="0"]').waitFor();

    await touch.drag(centre, { x: centre.x, y: centre.y + 200 });
    await viewer().waitFor({ state: 'detached' });
  });

  it('cycles the zoom on double taps and comes back from a pinch', async () => {
    await openGallery();
    const picture = phone.page.locator('.zoomable-image img').first();
    const doubleTap = async (): Promise<void> => {
      await phone.page.touchscreen.tap(centre.x, centre.y);
      await phone.page.touchscreen.tap(centre.x, centre.y);
    };
    // The order is the cycle itself, starting from a fitted picture. Waiting for the state after
    // each double tap keeps the next pair of taps from running into the previous one.
    for (const state of ['covering', 'natural', 'fitted']) {
      await doubleTap();
      await phone.page.locator(`.zoomable-image img[data-scale-state="${state}"]`).first().waitFor();
    }
    await expect(picture.getAttribute('data-zoom')).resolves.toBe('1.000');

    // The fingers go from 90 px apart to 190 px apart, a stretch of about 2.1. The zoom check asks
    // only for more than 1.5, which leaves room for movement used up before the pinch is
    // recognised.
    await touch.start({ x: 150, y: 422 }, { x: 240, y: 422 });
    await touch.move(
      [
        { x: 150, y: 422 },
        { x: 240, y: 422 },
      ],
      [
        { x: 100, y: 422 },
        { x: 290, y: 422 },
      ],
    );
    await touch.end();
    await expect(picture.getAttribute('data-scale-state')).resolves.toBe('custom');
    expect(Number(await picture.getAttribute('data-zoom'))).toBeGreaterThan(1.5);
    await expect(viewer().isVisible()).resolves.toBe(true);
    // From a custom zoom one double tap leads straight to fitted, not to the next state of the
    // cycle.
    await doubleTap();
    await phone.page.locator('.zoomable-image img[data-scale-state="fitted"]').first().waitFor();
  });

  it('closes on a single tap', async () => {
    await openGallery();
    await phone.page.touchscreen.tap(centre.x, centre.y);
    await viewer().waitFor({ state: 'detached' });
  });

  it('swipes to the next picture', async () => {
    await openGallery();
    // 280 px to the left with 8 px of downward drift, so the swipe must still count as horizontal
    // and not as a drag to close. The dot is read once, right after the drag.
    await touch.drag({ x: 320, y: 422 }, { x: 40, y: 430 });
    await expect(
      phone.page.locator('.multi-image-viewer-dot').nth(1).getAttribute('data-current'),
    ).resolves.toBe('true');
  });
});
