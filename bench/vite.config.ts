import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { srcAlias } from '../scripts/src_alias.mjs';

// The benchmark page: its own root and output, never part of the app's builds.
export default defineConfig({
  root: resolve(import.meta.dirname),
  plugins: [react()],
  resolve: { alias: srcAlias },
  logLevel: 'warn',
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
  },
  preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 4390) },
});
