import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** Drives real touch sequences (start, moves, end) through the Chromium protocol. */
export class Touch {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page));
  }

  /** Puts a finger down at `from` and moves it to `to` in steps; it stays down. */
  async press(from: Point, to: Point, steps = 12): Promise<void> {
    await this.send('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
    }
  }

  async release(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async drag(from: Point, to: Point, steps?: number): Promise<void> {
    await this.press(from, to, steps);
    await this.release();
  }

  private async send(type: 'touchStart' | 'touchMove', point: Point): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: point.x, y: point.y }] });
  }
}
