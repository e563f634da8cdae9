import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { requestTimeoutMs } from '../../src/http/http_config';
import { phoneForSuite } from './browser';
import { anyOrigin, exhibitionFile, releaseHosts } from './release_hosts';
import { Touch } from './touch';

const failure = '加载数据失败，请稍后重试';

const oneExhibition = [{ Id: 1, ExpoName: '2025深圳国际全触与显示展', ExpoKey: 'QELD2025', ItemList: [] }];

describe('a cold start on a network that accepts the connection and then hangs', () => {
  const phone = phoneForSuite();

  it('shows the failure once, within one client time-out, and pull-to-refresh reads again', async () => {
    const { page } = phone;
    const reads: Route[] = [];
    await page.route(releaseHosts, (route) => {
      // A held route is a hung reply: the request stays open until the client gives up.
      if (exhibitionFile.test(route.request().url())) reads.push(route);
      else void route.abort();
    });
    // The client's time-out runs on the page's clock, so the test moves time on instead of waiting 35 s.
    await page.clock.install();
    await page.goto(`${inject('releaseUrl')}/`);
    await expect.poll(() => reads.length).toBe(1);
    await page.getByRole('tablist', { name: '底部导航' }).waitFor();

    await page.clock.fastForward(requestTimeoutMs);
    const toast = page.locator('.adm-toast-main');
    await toast.getByText(failure).waitFor();
    await expect(toast.count()).resolves.toBe(1);
    expect(reads).toHaveLength(1);

    // Another time-out's worth of time: no second read went out behind the first failure.
    await page.clock.fastForward(requestTimeoutMs);
    expect(reads).toHaveLength(1);

    const touch = await Touch.on(page);
    await touch.press({ x: 195, y: 250 }, { x: 195, y: 750 }, 20);
    await page.getByText('松开立即刷新').waitFor();
    await touch.release();
    await expect.poll(() => reads.length).toBe(2);
    await reads[1]!.fulfill({ json: oneExhibition, headers: anyOrigin });
    await page.locator('.exhibition-card-title').getByText(oneExhibition[0]!.ExpoName).waitFor();
  });
});
