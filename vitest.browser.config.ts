import { defineConfig } from 'vitest/config';
import { loadedBrowserWaitMs } from './scripts/loaded_machine.mjs';
import { srcAlias } from './scripts/src_alias.mjs';

// Whole flows in Chromium against the sample build (dist-sample) and the test pages (dist-test-pages),
// served by vite preview.
export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.e2e.ts'],
    globalSetup: ['tests/browser/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // expect.poll would give up after one second, which a loaded machine often needs for a redraw.
    expect: { poll: { timeout: loadedBrowserWaitMs } },
    maxWorkers: 4,
  },
});
