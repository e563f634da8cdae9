import type { CDPSession, Page } from 'playwright-core';
import { screenTakesTaps } from './arrived';

export interface Point {
  x: number;
  y: number;
}

/**
 * Drives real touch sequences (one or two fingers: start, moves, end) through the Chromium protocol. A
 * gesture starts once the screen and its overlays take touches: one just pushed, popped or opened swallows
 * them for a moment, which a gesture test does not mean to test.
 */
export class Touch {
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(page, await page.context().newCDPSession(page));
  }

  /** Puts fingers down; each keeps its place in the list as its touch id. */
  async start(...points: Point[]): Promise<void> {
    await screenTakesTaps(this.page);
    await this.send('touchStart', points);
  }

  /** Moves the fingers in even steps from where they are to the given points; they stay down. */
  async move(from: Point[], to: Point[], steps = 8): Promise<void> {
    for (let step = 1; step <= steps; step++) {
      await this.send(
        'touchMove',
        from.map((p, id) => ({
          x: p.x + ((to[id]!.x - p.x) * step) / steps,
          y: p.y + ((to[id]!.y - p.y) * step) / steps,
        })),
      );
    }
  }

  async end(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Puts one finger down at `from` and moves it to `to` in steps; it stays down. */
  async press(from: Point, to: Point, steps = 12): Promise<void> {
    await this.start(from);
    await this.move([from], [to], steps);
  }

  async release(): Promise<void> {
    await this.end();
  }

  async drag(from: Point, to: Point, steps?: number): Promise<void> {
    await this.press(from, to, steps);
    await this.release();
  }

  private async send(type: 'touchStart' | 'touchMove', points: Point[]): Promise<void> {
    const touchPoints = points.map((p, id) => ({ x: p.x, y: p.y, id }));
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}
