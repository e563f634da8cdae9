/*
 * Opens the showcase page's HTML viewer with one prepared body per case and checks how the viewer
 * contains it. The cases cover link taps, inline styles that reach for the whole screen, bodies
 * that are too long, and pictures without a text. They share one page but open the test page
 * afresh, so none relies on what another left behind.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';

describe('server content in the HTML viewer', () => {
  const phone = phoneForSuite();

  it('hands a tap on an image-map area to the URL launcher; the page stays', async () => {
    const { page } = phone;
    await phone.openTestPage('showcase', { demo: 'html-viewer', body: 'map' });
    const picture = page.getByAltText('导览图');
    await picture.waitFor();
    const before = page.url();
    await picture.tap();
    await page.waitForFunction(() => window.launched.length > 0);
    // Comparing the whole array also proves that one tap launches one URL, not two.
    expect(await page.evaluate(() => window.launched)).toEqual(['https://evil.example/area']);
    expect(page.url()).toBe(before);
  });

  it('keeps a whole-screen inline style inside the viewer, under the app bar', async () => {
    const { page } = phone;
    await phone.openTestPage('showcase', { demo: 'html-viewer', body: 'cover' });
    const cover = page.getByText('遮住应用');
    await cover.waitFor();
    await page.screenshot({ path: 'reports/screens/html_viewer_cover.png' });
    const bar = await page.locator('.common-app-bar').boundingBox();
    if (!bar) throw new Error('no app bar');
    // Hit-tests the middle of the app bar. Had the body's style put the cover over the bar, the
    // topmost element there would be the cover, closest would find no bar and hit would be false.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.common-app-bar') !== null,
      { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
    );
    expect(hit).toBe(true);
    expect(await cover.evaluate((element) => getComputedStyle(element).position)).toBe('static');
    expect(await cover.evaluate((element) => getComputedStyle(element).zIndex)).toBe('auto');
    const text = page.getByText('正文内容');
    // Dropping the positioning must not take the text colour with it.
    expect(await text.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(227, 72, 58)');
  });

  it('shows the start of a body that would freeze the page, with the notice that it was cut', async () => {
    const { page } = phone;
    await phone.openTestPage('showcase', { demo: 'html-viewer', body: 'oversized' });
    await page.getByText('内容过长，已截断显示').waitFor();
    await page.screenshot({ path: 'reports/screens/html_viewer_cut.png' });
    await expect(page.getByText('活动介绍：展商交流会将于展会首日下午举行。').isVisible()).resolves.toBe(
      true,
    );
    // A count of 0 means the end of the body is absent from the DOM, not just scrolled out of
    // view.
    await expect(page.getByText('结尾正文').count()).resolves.toBe(0);
    await expectNoSeriousViolations(page);
  });

  it('gives a server picture without a text an empty one', async () => {
    await phone.openTestPage('showcase', { demo: 'html-viewer', body: 'picture' });
    // The accessibility check needs the picture in place, or it would pass with nothing to
    // inspect.
    await phone.page.locator('.html-viewer img').waitFor();
    await expectNoSeriousViolations(phone.page);
  });
});
