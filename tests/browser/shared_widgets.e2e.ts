/*
 * Exercises the shared list, floating button, tab pager and pickers with raw touch input, since
 * their behaviour depends on how a finger moves and when it lifts. Each case opens a scene of the
 * widgets test page, acts through one Touch bound to the suite's page, and reads window.widgets to
 * see what was reported: pages asked for, taps and picked rows. Positions and heights are polled
 * where an animation may still be running.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { screenTakesTaps } from './arrived';
import { type PhoneSession, phoneForSuite } from './browser';
import { loadingOverlaysGone } from './loading_overlay';
import { Touch } from './touch';

const screens = 'reports/screens';

describe('shared widgets in Chromium', () => {
  const phone = phoneForSuite();
  let touch: Touch;

  // Returns a copy taken at the time of the call, so it has to be read again after each step.
  const record = () => phone.page.evaluate(() => window.widgets);
  /** How far the list is pulled down: the height of the indicator's head. */
  const pulled = () =>
    phone.page.evaluate(() => (document.querySelector('.pull-refresh-head') as HTMLElement).offsetHeight);
  /** The button's box once its drag enlargement has eased back. */
  const restingBox = async (locator: ReturnType<PhoneSession['page']['getByRole']>) => {
    // Measuring during the easing would give a shifted box. A button without a box counts as width
    // 0, so the poll goes on until it is laid out at 46.
    await expect.poll(async () => Math.round((await locator.boundingBox())?.width ?? 0)).toBe(46);
    return (await locator.boundingBox())!;
  };
  const open = (scene: string) => phone.openTestPage('widgets', { scene });
  const shoot = (name: string) => phone.page.screenshot({ path: `${screens}/${name}.png` });

  beforeAll(async () => {
    touch = await Touch.on(phone.page);
  });

  it('pulls to refresh past one sixth of the list, and springs back from a short pull', async () => {
    await open('list');
    const page = phone.page;
    await page.getByText('第1条快讯：展会动态速递').waitFor();
    // The finger stays down after press, so the hint can be read in the middle of the pull.
    // Release comes as a step of its own.
    await touch.press({ x: 195, y: 200 }, { x: 195, y: 250 });
    await page.getByText('下拉可以刷新').waitFor();
    expect(await pulled()).toBeGreaterThan(0);
    await touch.release();
    await expect.poll(pulled).toBe(0);
    // Still one request: the short pull sprang back without loading. The longer pull below asks
    // for page 1 again, which makes the record [1, 1].
    expect((await record()).pages).toEqual([1]);

    // The indicator's own friction turns 500 of finger travel into a pull past one sixth.
    await touch.press({ x: 195, y: 120 }, { x: 195, y: 620 }, 20);
    await page.getByText('松开立即刷新').waitFor();
    await shoot('refresh_armed');
    await touch.release();
    await page.getByText('刷新中...').waitFor();
    await page.getByText('刷新完成').waitFor();
    await expect.poll(pulled).toBe(0);
    expect((await record()).pages).toEqual([1, 1]);
  });

  it('loads the next page near the end, one at a time, until a short page ends the list', async () => {
    await open('list');
    const page = phone.page;
    // The last row of the first page lies below the window, so the test waits for it to be in the
    // DOM, not for it to be visible.
    await page.getByText('第20条快讯：展会动态速递').waitFor({ state: 'attached' });
    const toEnd = () =>
      page.evaluate(() => {
        const list = document.querySelector('.tab-pager-page .refresh-list-view') as HTMLElement;
        list.scrollTop = list.scrollHeight;
      });
    await toEnd();
    await page.getByText('加载中...').waitFor();
    // A second scroll to the end while page 2 is loading must not ask for another page, so the
    // record below is [1, 2].
    await toEnd();
    await page.getByText('第40条快讯：展会动态速递').waitFor({ state: 'attached' });
    expect((await record()).pages).toEqual([1, 2]);
    await loadingOverlaysGone(page);
    await toEnd();
    await page.getByText('没有更多数据了').waitFor({ state: 'attached' });
    // After the short third page a further scroll asks for nothing, and the record stays at [1, 2,
    // 3].
    await toEnd();
    expect((await record()).pages).toEqual([1, 2, 3]);
  });

  it('drags the floating button, keeps it below the top bar, and finds it there after a reload', async () => {
    await open('list');
    const page = phone.page;
    const button = page.getByRole('button', { name: '发布' });
    await page.getByText('第1条快讯：展会动态速递').waitFor();
    const before = await restingBox(button);
    const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
    await touch.drag(centre, { x: centre.x - 120, y: centre.y - 300 });
    const moved = await restingBox(button);
    expect(Math.round(moved.x - before.x)).toBe(-120);
    expect(Math.round(moved.y - before.y)).toBe(-300);
    // Lifting the finger after a drag must not count as a tap on the button.
    expect((await record()).taps).toBe(0);

    // 23 is half of the button's 46, so the drag starts at its centre. Ending at -200 lies far
    // beyond the screen and forces the top limit to act.
    await touch.drag({ x: moved.x + 23, y: moved.y + 23 }, { x: moved.x + 23, y: -200 });
    const top = await restingBox(button);
    // The top limit keeps the button 56 + 40 below the status bar, measured in the screen.
    expect(Math.round(top.y)).toBe(56 + 40);
    await page.reload();
    await page.getByText('第1条快讯：展会动态速递').waitFor();
    await expect.poll(async () => Math.round((await button.boundingBox())!.y)).toBe(Math.round(top.y));
    await page.touchscreen.tap(top.x + 23, top.y + 23);
    await expect.poll(async () => (await record()).taps).toBe(1);
    // The stored position would otherwise carry over to the later cases, which share this browser.
    await page.evaluate(() => localStorage.clear());
  });

  it('moves the tab labels with the swipe and settles on the page it was swiped to', async () => {
    await open('list');
    const page = phone.page;
    await page.getByText('第1条快讯：展会动态速递').waitFor();
    // Reads the factor from the label's inline transform: scale(1.25) gives 1.25, and a label
    // without a scale gives NaN, which fails the comparisons.
    const scaleOf = (title: string) =>
      page
        .getByRole('tab', { name: title })
        .locator('.custom-tab-bar-label')
        .evaluate((label) => Number(/scale\(([\d.]+)\)/.exec((label as HTMLElement).style.transform)?.[1]));
    expect(await scaleOf('快讯')).toBe(1.25);
    // No release here: the labels are measured while the swipe is held part of the way.
    await touch.press({ x: 330, y: 500 }, { x: 200, y: 500 });
    await expect.poll(() => scaleOf('快讯')).toBeLessThan(1.25);
    const first = await scaleOf('快讯');
    const second = await scaleOf('展商');
    expect(first).toBeGreaterThan(1);
    expect(second).toBeGreaterThan(1);
    // What one label loses the other gains, so the sum stays at 1.25 + 1 = 2.25, for example 1.17
    // and 1.08. One digit of precision accepts a difference below 0.05.
    expect(first + second).toBeCloseTo(2.25, 1);
    await shoot('tab_swipe');
    await touch.press({ x: 200, y: 500 }, { x: 60, y: 500 }, 6);
    await touch.release();
    await expect.poll(() => scaleOf('展商')).toBe(1.25);
    await expect(page.getByRole('tab', { name: '展商' }).getAttribute('aria-selected')).resolves.toBe('true');

    // The exhibitor page holds 3,000 cards but builds only those near the window.
    const exhibitorPage = page.locator('.tab-pager-page').nth(1);
    await exhibitorPage.getByText('展商1 智能装备有限公司').waitFor();
    const built = await exhibitorPage.locator('[role="listitem"]').count();
    expect(built).toBeLessThan(40);
    await page.evaluate(() => {
      const list = document.querySelectorAll('.tab-pager-page .refresh-list-view')[1] as HTMLElement;
      // Jumping to the end shows that the cards there are built on demand once they come near the
      // window.
      list.scrollTop = list.scrollHeight;
    });
    await exhibitorPage.getByText('展商3000 智能装备有限公司').waitFor();
    await shoot('exhibitor_cards');
  });

  it('settles a flung wheel on a row and reports that row', async () => {
    await open('pickers');
    const page = phone.page;
    await shoot('widgets');
    await page.getByText('用户分类').click();
    await page.getByText('完成').waitFor();
    // A raw drag on the sheet that has just opened waits until it takes touches.
    await screenTakesTaps(page);
    const wheel = (await page.locator('.adm-picker-view').boundingBox())!;
    const x = wheel.x + wheel.width / 2;
    const y = wheel.y + wheel.height / 2;
    await touch.drag({ x, y }, { x, y: y - 58 }, 4);
    await page.waitForFunction(
      () => !document.querySelector('.adm-picker-view-column-wheel')?.getAnimations?.().length,
    );
    await shoot('bottom_picker');
    await page.getByText('完成').click();
    const [picked] = (await record()).picked as [number, string][];
    const items = ['潜在客户', '意向客户', '重点客户', '其他'];
    // A wheel that stopped between two rows would give a fraction. The index has to match the text
    // too: 2 goes with 重点客户.
    expect(Number.isInteger(picked[0])).toBe(true);
    expect(picked[0]).toBeGreaterThan(1);
    expect(picked[1]).toBe(items[picked[0]]);
  });

  it('shows the agreement card and the date picker example', async () => {
    await open('agreement');
    await phone.page.getByText('我已阅读，同意进入').waitFor();
    await shoot('agreement');
    await open('date');
    await phone.page.getByText('日期选择器示例').waitFor();
    await shoot('date_picker_example');
    // The field is reached through its label, as the first element that follows it.
    await phone.page.getByText('编辑日期模式').locator('xpath=following-sibling::*[1]').click();
    await phone.page.getByText('确定').waitFor();
    await shoot('date_picker_panel');
  });
});
