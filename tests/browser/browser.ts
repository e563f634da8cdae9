import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { phoneContext, quietChromiumFlags } from '../../scripts/find_chromium.mjs';
import { actionsAwaitArrivals } from './arrived';

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Opens an app path (such as "/") on the served sample build. */
  open(path?: string): Promise<void>;
  /** Opens a test-only page (tests/browser/pages) with the given query, e.g. ("widgets", { scene: "list" }). */
  openTestPage(name: string, params?: Record<string, string>): Promise<void>;
  close(): Promise<void>;
}

/** How a suite's phone starts. */
export interface PhoneOptions {
  /** Extra Chromium flags, such as a fake camera's. */
  readonly args?: readonly string[];
  /**
   * Keep the first start's consent dialog. Otherwise every page load counts as past it: once the
   * suite's own start-up scripts have run, an unset "isFirst" becomes false.
   */
  readonly firstStart?: boolean;
}

/** A phone-sized Chromium page (390×844, touch) on the sample build. */
export async function openPhone({ args = [], firstStart = false }: PhoneOptions = {}): Promise<PhoneSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run the browser tests through npm test)');
  const browser = await chromium.launch({ executablePath, args: [...quietChromiumFlags, ...args] });
  const context = await browser.newContext(phoneContext);
  if (!firstStart) {
    await context.addInitScript(() => {
      // After the init scripts that empty the store, before the app reads it.
      document.addEventListener('DOMContentLoaded', () => {
        if (localStorage.getItem('CapacitorStorage.isFirst') === null) {
          localStorage.setItem('CapacitorStorage.isFirst', 'false');
        }
      });
    });
  }
  const page = await context.newPage();
  await actionsAwaitArrivals(page);
  const baseUrl = inject('baseUrl');
  const testPagesUrl = inject('testPagesUrl');
  return {
    browser,
    context,
    page,
    async open(path = '/') {
      await page.goto(baseUrl + path);
    },
    async openTestPage(name, params = {}) {
      await page.goto(`${testPagesUrl}/?${new URLSearchParams({ page: name, ...params })}`);
    },
    async close() {
      await browser.close();
    },
  };
}

/**
 * One phone for the enclosing suite: opened before its first test (ahead of the
 * suite's own `beforeAll`s), closed after its last. Reach its members from hooks and tests.
 */
export function phoneForSuite(options: PhoneOptions = {}): PhoneSession {
  let session: PhoneSession | undefined;
  beforeAll(async () => {
    session = await openPhone(options);
  });
  afterAll(async () => {
    await session?.close();
  });
  const current = (): PhoneSession => {
    if (!session) throw new Error('the phone opens when the suite starts');
    return session;
  };
  return {
    get browser() {
      return current().browser;
    },
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
    open: (path) => current().open(path),
    openTestPage: (name, params) => current().openTestPage(name, params),
    close: () => current().close(),
  };
}
