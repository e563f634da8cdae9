import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { loadedMachineWaitMs } from './scripts/loaded_machine.mjs';
import { srcAlias } from './scripts/src_alias.mjs';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: srcAlias },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sample_backend/**/*.test.ts', 'tests/unit/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // A test may wait for a few slow things in a row on a loaded machine.
    testTimeout: 30_000,
    expect: { poll: { timeout: loadedMachineWaitMs } },
  },
});
