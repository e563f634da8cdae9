/*
 * Checks what a page shown inside the app's web view can and cannot do. The first group opens the
 * showcase demos and looks at framing, reloading and refused addresses. The other two start small
 * servers on their own origins, one redirecting into the app and one trying to open it in a new
 * window, and watch the requests and storage calls that follow. Those two build their own browser
 * contexts with a prepared store and close them in a finally block, so nothing carries over to the
 * next test.
 */
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { bearerOf, visitorTokenOf } from '../../sample_backend/data/sample_tokens';
import { phoneContext } from '../../scripts/find_chromium.mjs';
import { sampleSignInPreferences } from '../support/sample_sign_in';
import { phoneForSuite } from './browser';

/**
 * Typing for the log that the init script below puts on each window and the redirect test reads
 * back.
 */
declare global {
  interface Window {
    storageCalls: string[];
  }
}

/** A server of another origin for the suite, answering with `listener`; its address once the suite runs. */
function otherOriginForSuite(listener: RequestListener): () => string {
  // The server is created while the suite is collected but listens from beforeAll on. Port 0 lets
  // the system pick a free port, so the returned function may be called only inside a test or a
  // later hook: before that, address() is null.
  const server = createServer(listener);
  beforeAll(() => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)));
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return () => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe('web views', () => {
  const phone = phoneForSuite();

  it('shows a page of another origin and keeps the app page in place', async () => {
    await phone.openTestPage('showcase', { demo: 'web-view' });
    const frame = phone.page.frameLocator('iframe.web-view-frame');
    await frame.getByText('展会服务指南').waitFor();
    await phone.page.screenshot({ path: 'reports/screens/web_view.png' });
    // The link in the frame tries to leave the app, so the outer address is compared before and
    // after the tap.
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

  // URL parsing does not strip a no-break space, so the first address has no scheme and is read as
  // a relative path: the three ".." remove "x", the empty segment and the "https:" segment,
  // leaving index.html beside the current page. In the third, what stands before the "@" is user
  // info and the host is localhost.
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
    // Waiting for the web-view screen first matters: a count taken before it is drawn would be 0
    // for any address.
    await phone.page.locator('.web-view-page').waitFor();
    await expect(phone.page.locator('iframe').count()).resolves.toBe(0);
  });
});

describe('a web-view page that redirects to the app', () => {
  const phone = phoneForSuite();
  const appUrl = inject('baseUrl');
  // An allowed page of another origin that answers with an HTTP 302 to the app's own origin.
  const redirector = otherOriginForSuite((_request, reply) => {
    reply.writeHead(302, { location: `${appUrl}/` });
    reply.end();
  });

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
      // Init scripts run in every frame before the page's own scripts, so the framed copy gets its
      // own log from the start. The wrappers note the call and pass it on, which keeps the store
      // working as usual.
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
      // The service worker test has to come first: Playwright's frame() throws for a request that
      // a worker made.
      const fromFrame = (request: Request): boolean =>
        request.serviceWorker() === null && request.frame().parentFrame() !== null;
      page.on('request', (request) => {
        if (fromFrame(request) && ['fetch', 'xhr'].includes(request.resourceType())) {
          framedRequests.push(request.url());
        }
      });
      // Set up before goto so that the navigation can't slip by. The predicate skips the
      // redirecting address and matches once the child frame has arrived at the app's root.
      const landing = page.waitForEvent('framenavigated', {
        predicate: (frame) => frame.parentFrame() !== null && frame.url() === `${appUrl}/`,
      });
      const showcase = new URLSearchParams({
        page: 'showcase',
        demo: 'web-view',
        url: `${redirector()}/guide`,
      });
      await page.goto(`${inject('testPagesUrl')}/?${showcase}`);
      const landed = await landing;
      await landed.waitForLoadState('networkidle');
      // The boot element still directly inside #root shows that no screen was rendered in its
      // place.
      expect(await landed.locator('#root > .boot').count()).toBe(1);
      // An empty array also proves that the init script ran in this frame; otherwise the value
      // would be undefined.
      expect(await landed.evaluate(() => window.storageCalls)).toEqual([]);
      expect(framedRequests).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a web-view page that opens the app in a new window', () => {
  const phone = phoneForSuite();
  const appUrl = inject('baseUrl');
  const mobile = '13800138000';
  // A screen that loads from the API at once, so a running copy would send the stored bearer token.
  const signedInScreen = `${appUrl}/myFollows`;
  // An allowed page of another origin with both ways of opening a window on the app's origin.
  const opener = otherOriginForSuite((_request, reply) => {
    reply.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    reply.end(`<!doctype html><title>活动报名</title>
      <a href="${signedInScreen}" target="_blank">新窗口链接</a>
      <button onclick="window.open('${signedInScreen}')">新窗口脚本</button>`);
  });

  it.each([
    ['a target=_blank link', '新窗口链接'],
    ['window.open', '新窗口脚本'],
  ])('cannot open a signed-in copy through %s', async (_way, control) => {
    // Each preference is stored under a prefixed key, in the same form as CapacitorStorage.isFirst
    // below.
    const stored = Object.entries(sampleSignInPreferences(mobile)).map(([name, value]) => ({
      name: `CapacitorStorage.${name}`,
      value,
    }));
    const context = await phone.browser.newContext({
      ...phoneContext,
      storageState: {
        cookies: [],
        origins: [
          { origin: appUrl, localStorage: [{ name: 'CapacitorStorage.isFirst', value: 'false' }, ...stored] },
        ],
      },
    });
    try {
      const appRequests: string[] = [];
      const signedRequests: string[] = [];
      const secrets = [bearerOf(mobile), visitorTokenOf(mobile)];
      // Listening on the context rather than the page also covers requests from a newly opened
      // window.
      context.on('request', (request) => {
        if (request.url().startsWith(appUrl)) appRequests.push(request.url());
        // URL and header values are joined into one string, so a token is found in either place,
        // even behind a prefix such as "Bearer ".
        const sent = `${request.url()} ${Object.values(request.headers()).join(' ')}`;
        if (secrets.some((secret) => sent.includes(secret))) signedRequests.push(request.url());
      });
      const page = await context.newPage();
      const showcase = new URLSearchParams({ page: 'showcase', demo: 'web-view', url: `${opener()}/event` });
      await page.goto(`${inject('testPagesUrl')}/?${showcase}`);
      const frame = page.frameLocator('iframe.web-view-frame');
      // Chromium reports a window that the frame's sandbox refused in the frame's console.
      const outcome = Promise.race([
        context.waitForEvent('page').then(() => 'a window opened'),
        page
          .waitForEvent('console', { predicate: (message) => message.text().startsWith('Blocked opening') })
          .then(() => 'refused'),
      ]);
      await frame.getByText(control).tap();
      await expect(outcome).resolves.toBe('refused');
      await page.waitForLoadState('networkidle');
      // The showcase comes from the test pages' address, so its own loading adds nothing here.
      expect(appRequests).toEqual([]);
      expect(signedRequests).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
