import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { openPhone, type PhoneSession } from './browser';

/** Origin under which the harness page is served to the browser (answered by route interception). */
export const harnessOrigin = 'https://harness.test';

export interface HarnessBuild {
  readonly dir: string;
  serve(page: Page): Promise<void>;
  dispose(): void;
}

/** Builds a harness page (by default tests/browser/harness) with the app's own sources. */
export async function buildHarness(root = 'tests/browser/harness'): Promise<HarnessBuild> {
  const dir = mkdtempSync(join(tmpdir(), 'harness-'));
  await build({
    configFile: false,
    root: resolve(root),
    base: './',
    publicDir: resolve('public'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4096 },
  });
  return {
    dir,
    async serve(page) {
      await page.route(`${harnessOrigin}/**`, (route) => {
        const path = new URL(route.request().url()).pathname;
        return route.fulfill({ path: join(dir, path === '/' ? 'index.html' : path) });
      });
    },
    dispose() {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** What the page of tests/browser/harness records (window.harness). */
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

/** The page of tests/browser/harness on a phone; `initScript` runs before the page's own scripts. */
export async function openHarnessPhone(initScript?: () => void): Promise<HarnessPhone> {
  const harness = await buildHarness();
  const phone = await openPhone();
  const { page } = phone;
  await harness.serve(page);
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
      harness.dispose();
    },
  };
}
