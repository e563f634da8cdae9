import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** Real touch sequences (one or two fingers) through the DevTools protocol. */
export class Touch {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page));
  }

  async start(...points: Point[]): Promise<void> {
    const touchPoints = points.map((p, id) => ({ ...p, id }));
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  }

  /** Moves the fingers in even steps from where they are to the given points. */
  async move(from: Point[], to: Point[], steps = 8): Promise<void> {
    for (let step = 1; step <= steps; step++) {
      const touchPoints = from.map((p, id) => ({
        id,
        x: p.x + ((to[id]!.x - p.x) * step) / steps,
        y: p.y + ((to[id]!.y - p.y) * step) / steps,
      }));
      await this.session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
  }

  async end(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async drag(from: Point, to: Point): Promise<void> {
    await this.start(from);
    await this.move([from], [to]);
    await this.end();
  }
}
