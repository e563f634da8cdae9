import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { phoneContext } from '../../scripts/find_chromium.mjs';
import { phoneForSuite } from './browser';

declare global {
  interface Window {
    storageCalls: string[];
  }
}

describe('web views', () => {
  const phone = phoneForSuite();

  it('shows a page of another origin and keeps the app page in place', async () => {
    await phone.openTestPage('showcase', { demo: 'web-view' });
    const frame = phone.page.frameLocator('iframe.web-view-frame');
    await frame.getByText('展会服务指南').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/web_view.png' });
    const before = phone.page.url();
    await frame.getByText('离开应用').tap();
    await frame.getByText('展会服务指南').waitFor();
    expect(phone.page.url()).toBe(before);
  });

  it('shows the enhanced web view with its reload button', async () => {
    await phone.openTestPage('showcase', { demo: 'enhanced-web-view' });
    await phone.page.frameLocator('iframe.web-view-frame').getByText('展会服务指南').waitFor();
    await phone.page.getByRole('button', { name: '刷新页面' }).tap();
    await phone.page.locator('.web-view-cover').waitFor({ state: 'detached' });
    await phone.page.screenshot({ path: 'reports/screens/enhanced_web_view.png' });
  });

  it.each([
    ['a path on the app origin behind a no-break space', '\u00a0https://x/../../../index.html'],
    ['the app origin itself', `${inject('testPagesUrl')}/index.html`],
    [
      'an address with user info',
      `${inject('testPagesUrl').replace('//127.0.0.1', '//127.0.0.1@localhost')}/showcase/sample_page.html`,
    ],
    ['an address that is not a web page', 'javascript:alert(1)'],
  ])('refuses %s', async (_name, url) => {
    await phone.openTestPage('showcase', { demo: 'web-view', url });
    await phone.page.locator('.web-view-page').waitFor();
    await expect(phone.page.locator('iframe').count()).resolves.toBe(0);
  });
});

describe('a web-view page that redirects to the app', () => {
  const phone = phoneForSuite();
  const appUrl = inject('baseUrl');
  // An allowed page of another origin that answers with an HTTP 302 to the app's own origin.
  const redirector = createServer((_request, reply) => {
    reply.writeHead(302, { location: `${appUrl}/` });
    reply.end();
  });
  beforeAll(() => new Promise<void>((resolve) => redirector.listen(0, '127.0.0.1', resolve)));
  afterAll(() => new Promise<void>((resolve) => redirector.close(() => resolve())));

  it('lands on a copy of the app that starts nothing, reads no storage and sends nothing', async () => {
    // A context of its own: the suite phones' start-up script reads the store in every frame.
    const context = await phone.browser.newContext({
      ...phoneContext,
      storageState: {
        cookies: [],
        origins: [{ origin: appUrl, localStorage: [{ name: 'CapacitorStorage.isFirst', value: 'false' }] }],
      },
    });
    try {
      await context.addInitScript(() => {
        const calls: string[] = [];
        window.storageCalls = calls;
        for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
          const original = Storage.prototype[name] as (this: Storage, ...args: unknown[]) => unknown;
          Object.defineProperty(Storage.prototype, name, {
            value(this: Storage, ...args: unknown[]) {
              calls.push(`${name}(${args.join(', ')})`);
              return original.apply(this, args);
            },
          });
        }
      });
      const page = await context.newPage();
      const framedRequests: string[] = [];
      const fromFrame = (request: Request): boolean =>
        request.serviceWorker() === null && request.frame().parentFrame() !== null;
      page.on('request', (request) => {
        if (fromFrame(request) && ['fetch', 'xhr'].includes(request.resourceType())) {
          framedRequests.push(request.url());
        }
      });
      const { port } = redirector.address() as AddressInfo;
      const landing = page.waitForEvent('framenavigated', {
        predicate: (frame) => frame.parentFrame() !== null && frame.url() === `${appUrl}/`,
      });
      const showcase = new URLSearchParams({
        page: 'showcase',
        demo: 'web-view',
        url: `http://127.0.0.1:${port}/guide`,
      });
      await page.goto(`${inject('testPagesUrl')}/?${showcase}`);
      const landed = await landing;
      await landed.waitForLoadState('networkidle');
      expect(await landed.locator('#root > .boot').count()).toBe(1);
      expect(await landed.evaluate(() => window.storageCalls)).toEqual([]);
      expect(framedRequests).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
