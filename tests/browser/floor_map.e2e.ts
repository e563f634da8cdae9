/*
 * Drives the floor map with touches, the mouse wheel and buttons, and judges the result by the
 * transform the browser applies to the plan and by the selected booth. Tests name booth positions
 * in plan coordinates, which are turned into screen points from the current transform just before
 * each touch. Each test loads its page again, while the phone is shared within a suite, so
 * replaced plan files must be put back. A second suite, on its own phone, visits two demo pages.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { screenTakesTaps } from './arrived';
import { expectNoSeriousViolations } from './axe';
import { phoneForSuite } from './browser';
import { type Point, Touch } from './touch';

/** Waits until the picture of the selector has loaded. */
async function pictureLoaded(page: Page, selector: string): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so the selector is passed
  // as an argument. An image that failed to load also counts as complete, but its natural width is
  // 0, hence both conditions.
  await page.waitForFunction((query) => {
    const picture = document.querySelector<HTMLImageElement>(query);
    return (picture?.complete ?? false) && (picture?.naturalWidth ?? 0) > 0;
  }, selector);
}

/**
 * Scale and offset of the plan inside the map: a plan point lies at offset + point × scale from
 * the map's top-left corner, in CSS pixels.
 */
interface Shown {
  scale: number;
  x: number;
  y: number;
}

describe('floor map', () => {
  const phone = phoneForSuite();
  let touch: Touch;
  beforeAll(async () => {
    touch = await Touch.on(phone.page);
  });

  const map = (): Locator => phone.page.getByTestId('interactive-map');
  const sheet = (): Locator => phone.page.getByRole('dialog', { name: '区域信息' });

  /** The plan layer's transform as the browser applies it. */
  const shown = (): Promise<Shown> =>
    phone.page.locator('.interactive-map-plan').evaluate((element) => {
      // The computed style gives a matrix, or "none", which DOMMatrix reads as the identity: scale
      // 1 and offset 0. The scale is read from the horizontal axis alone.
      const matrix = new DOMMatrix(getComputedStyle(element).transform);
      return { scale: matrix.a, x: matrix.e, y: matrix.f };
    });

  /** Where a plan point is on the screen now. */
  const onScreen = async (plan: Point): Promise<Point> => {
    const box = (await map().boundingBox())!;
    const { scale, x, y } = await shown();
    // With scale 2.5 and x offset -40, plan x 225 lies 562.5 - 40 = 522.5 pixels right of the
    // map's left edge. The result goes stale as soon as the plan moves, so compute it right before
    // the touch.
    return { x: box.x + x + plan.x * scale, y: box.y + y + plan.y * scale };
  };

  const tapAt = async (point: Point): Promise<void> => {
    await touch.start(point);
    await touch.end();
  };

  // Moves two fingers on a horizontal line, evenly about the centre. The zoom asked for is to /
  // from: 80 to 200 asks for 2.5 times, 300 to 20 for a fifteenth.
  const pinch = async (centre: Point, from: number, to: number): Promise<void> => {
    const fingers = (spread: number): Point[] => [
      { x: centre.x - spread / 2, y: centre.y },
      { x: centre.x + spread / 2, y: centre.y },
    ];
    await touch.start(...fingers(from));
    await touch.move(fingers(from), fingers(to), 10);
    await touch.end();
  };

  /** Waits until the element shows fully and still: opaque, with its box unchanged over a frame. */
  const settled = (locator: Locator): Promise<void> =>
    locator.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          // No box serialises to an empty string, so the first check cannot pass and at least one
          // more frame is compared.
          let last = '';
          const check = (): void => {
            let opacity = 1;
            // Opacity is not inherited: inside a fading parent an element still reports 1 for
            // itself. Multiplying up to the root gives what is really seen.
            for (let node: Element | null = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            const box = JSON.stringify(element.getBoundingClientRect());
            // There is no limit here: an element that keeps moving or stays translucent is checked
            // frame after frame until the test itself times out.
            if (opacity === 1 && box === last) resolve();
            else {
              last = box;
              requestAnimationFrame(check);
            }
          };
          check();
        }),
    );

  // Returns only when the plan picture has loaded and the screen takes taps; gestures sent earlier
  // could miss the map.
  const openMap = async (): Promise<void> => {
    await phone.open('/interactiveFloorMap');
    await phone.page.getByText('展会平面图').waitFor();
    await phone.page.getByRole('img', { name: '展馆平面图' }).waitFor();
    await pictureLoaded(phone.page, '.interactive-map-plan img');
    await screenTakesTaps(phone.page);
  };

  it('shows the plan with its highlighted booths, and passes axe', async () => {
    await openMap();
    await expect(shown()).resolves.toEqual({ scale: 1, x: 0, y: 0 });
    const highlighted = phone.page.locator('.interactive-map-overlay g[data-state="highlighted"]');
    // The booths come back in document order, so the expected list fixes their order as well as
    // their names.
    await expect(
      highlighted.evaluateAll((gs) => gs.map((g) => g.getAttribute('data-area'))),
    ).resolves.toEqual(['A01', 'C03']);
    await phone.page.screenshot({ path: 'reports/screens/floor_map.png' });
    await expectNoSeriousViolations(phone.page);
  });

  it('zooms by pinch and wheel no further than 4× and 0.5×', async () => {
    await openMap();
    const centre = { x: 195, y: 400 };
    // Asks for 5 times from scale 1, beyond the limit of 4; the check leaves room, and the next
    // pinch, asking for 7.5 times more, must land on exactly 4.
    await pinch(centre, 60, 300);
    expect((await shown()).scale).toBeGreaterThan(3);
    await pinch(centre, 40, 300);
    expect((await shown()).scale).toBe(4);
    await pinch(centre, 300, 20);
    await pinch(centre, 300, 20);
    expect((await shown()).scale).toBe(0.5);
    // Wheel events go to wherever the mouse is, so it must be over the map first.
    await phone.page.mouse.move(centre.x, centre.y);
    for (let i = 0; i < 12; i++) await phone.page.mouse.wheel(0, -400);
    // Playwright's wheel call does not wait for the page to handle the event, so the scale is
    // polled instead of read once.
    await expect.poll(async () => (await shown()).scale).toBe(4);
    for (let i = 0; i < 12; i++) await phone.page.mouse.wheel(0, 400);
    await expect.poll(async () => (await shown()).scale).toBe(0.5);
    await phone.page.getByRole('button', { name: '放大' }).tap();
    expect((await shown()).scale).toBeCloseTo(0.75);
    await phone.page.getByRole('button', { name: '重置视图' }).tap();
    await expect(shown()).resolves.toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('pans with one finger, and after a zoom a tap on a booth shows its information', async () => {
    await openMap();
    await touch.drag({ x: 300, y: 500 }, { x: 260, y: 470 });
    const panned = await shown();
    expect(panned.scale).toBe(1);
    // The finger moved 260 - 300 = -40 across and 470 - 500 = -30 down; zero digits of precision
    // tolerate less than half a pixel.
    expect(panned.x).toBeCloseTo(-40, 0);
    expect(panned.y).toBeCloseTo(-30, 0);

    // Zoom around the middle of B02, the booth from (140, 170) to (240, 250) of the plan.
    await pinch(await onScreen({ x: 190, y: 210 }), 80, 200);
    expect((await shown()).scale).toBeCloseTo(2.5, 1);
    // The point is near the booth's corner, away from the pinch centre, so the tap hits B02 only
    // if the map takes both the pan and the zoom into account.
    await tapAt(await onScreen({ x: 225, y: 240 }));
    await sheet().getByText('B02 机器人科技').waitFor();
    await sheet().getByText('参展企业：机器人科技有限公司').waitFor();
    await expect(phone.page.locator('.interactive-map-overlay').getAttribute('data-selected')).resolves.toBe(
      'B02',
    );
    // A sheet still sliding or fading in would blur the screenshot and could distort the contrast
    // that axe measures.
    await settled(sheet());
    await phone.page.screenshot({ path: 'reports/screens/floor_map_area.png' });
    await expectNoSeriousViolations(phone.page);
    await sheet().getByRole('button', { name: '关闭' }).tap();
    await sheet().waitFor({ state: 'detached' });
    await expect(phone.page.locator('.interactive-map-overlay').getAttribute('data-selected')).resolves.toBe(
      '',
    );
  });

  it('shows nothing for a tap between booths', async () => {
    await openMap();
    await pinch({ x: 200, y: 300 }, 100, 150);
    // The aisle between A02 and A03 at x 250 of the plan.
    await tapAt(await onScreen({ x: 250, y: 100 }));
    // A tap is handled on its release; the next frame has drawn whatever it changed.
    await phone.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    await expect(phone.page.locator('.interactive-map-overlay').getAttribute('data-selected')).resolves.toBe(
      '',
    );
    // Neither this count nor the attribute read waits for a change, which is why a frame has to
    // pass after the tap.
    await expect(sheet().count()).resolves.toBe(0);
    // The next tap, on C03, does open its sheet: the first one was seen and ignored.
    await tapAt(await onScreen({ x: 310, y: 320 }));
    await sheet().getByText('C03 数据科技').waitFor();
  });

  it('explains the gestures behind the help icon', async () => {
    await openMap();
    await phone.page.getByRole('button', { name: '操作提示' }).tap();
    await settled(phone.page.getByText('• 点击重置按钮可恢复初始视图'));
    await phone.page.screenshot({ path: 'reports/screens/floor_map_tips.png' });
    await phone.page.getByText('知道了').tap();
    await phone.page.getByText('• 点击重置按钮可恢复初始视图').waitFor({ state: 'detached' });
  });

  it('tells a plan file answered with the host’s own page and status 200', async () => {
    // With status 200 the reply looks like a success, so only its content can reveal that it is no
    // plan. The route sits on the context, which outlives this test, so it is removed in the
    // finally block.
    await phone.context.route('**/assets/images/exhibition_map.svg', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html lang="zh-CN"><head><title>AI汇展链</title></head><body><div id="root"></div></body></html>',
      }),
    );
    try {
      await phone.open('/interactiveFloorMap');
      await phone.page.getByText('无法加载SVG内容').waitFor();
      await expect(phone.page.getByRole('img', { name: '展馆平面图' }).count()).resolves.toBe(0);
    } finally {
      await phone.context.unroute('**/assets/images/exhibition_map.svg');
    }
  });

  it('never runs a script inside a plan', async () => {
    // The plan carries two scripts: the onload handler writes to the parent window, which would
    // reach the app from a frame, and the script element writes to its own window, which is the
    // app's if the plan is inlined.
    await phone.context.route('**/assets/images/exhibition_map.svg', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" onload="window.parent.planScript = 'onload'">
          <script>window.planScript = 'script'</script>
          <rect id="booth-a01" width="100" height="100" fill="#EEF1FB"/></svg>`,
      }),
    );
    try {
      await openMap();
      // openMap has already waited for the picture to load, so a script that could run would have
      // had its chance.
      await expect(phone.page.evaluate(() => (window as { planScript?: string }).planScript)).resolves.toBe(
        undefined,
      );
    } finally {
      await phone.context.unroute('**/assets/images/exhibition_map.svg');
    }
  });
});

describe('floor-map demo pages', () => {
  const phone = phoneForSuite();

  it('opens the floor map of 2023深圳展会 from the exhibitors demo', async () => {
    await phone.open('/exhibitorsView');
    await phone.page.getByText('展商名称 | 平面图').waitFor();
    await pictureLoaded(phone.page, '.exhibitors-view-picture img');
    await phone.page.screenshot({ path: 'reports/screens/exhibitors_view.png' });
    await expectNoSeriousViolations(phone.page);
    await phone.page.getByRole('button', { name: '全屏查看' }).tap();
    await phone.page.getByText('2023深圳展会平面图').waitFor();
    await phone.page.getByTestId('interactive-map').waitFor();
  });

  it('offers the map-app chooser from the navigation demo', async () => {
    await phone.open('/navigationDemo');
    await phone.page.getByText('导航按钮示例').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/navigation_demo.png' });
    await expectNoSeriousViolations(phone.page);
    await phone.page.getByRole('button', { name: '前往展馆' }).tap();
    await phone.page.getByText('未检测到可用的地图应用，请安装地图应用').waitFor();
    await phone.page.getByText('取消').tap();
    // The second button opens a chooser with the same text, so the first one must be gone or the
    // last wait would match it.
    await phone.page.getByText('取消').waitFor({ state: 'detached' });
    await phone.page.getByRole('button', { name: '选择导航应用' }).tap();
    await phone.page.getByText('未检测到可用的地图应用，请安装地图应用').waitFor();
  });
});
