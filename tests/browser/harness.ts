import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { openPhone, type PhoneSession } from './browser';

/** Origin under which the harness page is served to the browser (answered by route interception). */
export const harnessOrigin = 'https://harness.test';

/** What the harness page records (window.harness). */
export interface HarnessResults {
  shares: string[];
  failures: string[];
  filters: (string[] | null)[];
  pushed: string[];
  answers: unknown[];
}

declare global {
  interface Window {
    harness: HarnessResults;
  }
}

export interface HarnessPhone {
  readonly phone: PhoneSession;
  readonly page: Page;
  /** Loads the harness page afresh. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

async function buildHarness(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'harness-'));
  await build({
    configFile: false,
    root: resolve('tests/browser/harness'),
    base: './',
    publicDir: resolve('public'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4096 },
  });
  return dir;
}

/**
 * Builds the harness page (tests/browser/harness) from the app's own sources
 * and opens it on a phone-sized page; `initScript` runs before the page's own.
 */
export async function openHarnessPhone(initScript?: () => void): Promise<HarnessPhone> {
  const dir = await buildHarness();
  const phone = await openPhone();
  const { page } = phone;
  await page.route(`${harnessOrigin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({ path: join(dir, path === '/' ? 'index.html' : path) });
  });
  if (initScript) await page.addInitScript(initScript);
  const reload = async (): Promise<void> => {
    await page.goto(`${harnessOrigin}/`);
  };
  await reload();
  return {
    phone,
    page,
    reload,
    async close() {
      await phone.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
