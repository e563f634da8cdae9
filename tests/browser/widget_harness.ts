/*
 * Produces a static Vite site in a temporary folder and serves it over loopback HTTP until the
 * caller closes it. The build is awaited first, because the preview server only hands out files
 * already written to that folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

export interface WidgetHarness {
  /** Address of the harness page; a hash picks the scene ("#list", "#exhibitors", …). */
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the shared-widget scenes (tests/browser/widget_harness) and serves them on a free port. */
export async function serveWidgetHarness(): Promise<WidgetHarness> {
  const outDir = mkdtempSync(join(tmpdir(), 'widget-harness-'));
  // Resolved against the working directory, so callers must run from the repository root.
  const root = resolve('tests/browser/widget_harness');
  await build({
    configFile: false,
    root,
    base: './',
    publicDir: resolve('public'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4096 },
  });
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  // Port 0 lets the system choose, so the real port is known only once the server listens.
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
