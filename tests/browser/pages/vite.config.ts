import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { srcAlias } from '../../../scripts/src_alias.mjs';

const pages = fileURLToPath(new URL('.', import.meta.url));
const project = fileURLToPath(new URL('../../..', import.meta.url));

// Built apart from the app (`vite build -c tests/browser/pages/vite.config.ts --mode sample`)
// so neither the release nor the sample build carries a test page.
export default defineConfig({
  root: pages,
  envDir: project,
  publicDir: `${project}public`,
  plugins: [react()],
  resolve: { alias: srcAlias },
  build: {
    outDir: `${project}dist-test-pages`,
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      input: { main: `${pages}index.html`, samplePage: `${pages}showcase/sample_page.html` },
    },
  },
});
