import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneForSuite } from './browser';
import { screens } from './sign_in_steps';

/** What the followed-users list shows, read at once: its rows, where it stands, its end and loading rows. */
function listState(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('.app-screen:not([inert]) .refresh-list-view');
    const view = list?.getBoundingClientRect();
    const shown = [...(list?.querySelectorAll('.my-follows-row') ?? [])].filter((row) => {
      const box = row.getBoundingClientRect();
      return view !== undefined && box.top >= view.top && box.bottom <= view.bottom;
    });
    return {
      rows: list?.querySelectorAll('.my-follows-row').length ?? 0,
      shown: shown.length,
      scrollTop: list?.scrollTop ?? -1,
      full: list !== null && list !== undefined && list.scrollHeight > list.clientHeight,
      ended: document.body.textContent?.includes('没有更多数据了') ?? false,
      loading: document.body.textContent?.includes('加载中...') ?? false,
    };
  });
}

describe('a list whose first page does not fill the phone screen', () => {
  const phone = phoneForSuite();

  it('"/myFollows" loads the next pages by itself, then stops once the screen is full or the list ends', async () => {
    const { page } = phone;
    // Each placeholder page arrives after one second of the page's clock, which the test moves on.
    await page.clock.install();
    await phone.open('/myFollows');
    await page.getByText('我的关注').waitFor();
    // Settled: full (or ended) and idle for two seconds of the clock, longer than a page takes, so the
    // moment between a page's arrival and the request for the next one does not count.
    let idlePolls = 0;
    let lastRows = -1;
    await expect
      .poll(
        async () => {
          await page.clock.runFor(500);
          const state = await listState(page);
          const idle = state.rows > 5 && (state.full || state.ended) && !state.loading;
          idlePolls = idle && state.rows === lastRows ? idlePolls + 1 : 0;
          lastRows = state.rows;
          return idlePolls >= 4;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    const settled = await listState(page);
    // Rows of the second page are on screen, and nobody scrolled.
    expect(settled.scrollTop).toBe(0);
    expect(settled.shown).toBeGreaterThan(5);
    await page.getByText('昵称 16', { exact: true }).waitFor();
    await page.screenshot({ path: `${screens}/my_follows_filled.png` });

    // Ten more seconds of the page's clock: no further page is asked for.
    await page.clock.runFor(10_000);
    const later = await listState(page);
    expect(later.rows).toBe(settled.rows);
    expect(later.loading).toBe(false);
  });
});
