import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

/** Without the sample backend the MSW worker file must not ship. */
function dropSampleWorker(keepWorker: boolean, outDir: string): Plugin {
  return {
    name: 'drop-sample-worker',
    apply: 'build',
    closeBundle() {
      if (!keepWorker) rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const sampleBackend = env.VITE_SAMPLE_BACKEND === 'on';
  const outDir = mode === 'sample' ? 'dist-sample' : 'dist';
  return {
    plugins: [react(), dropSampleWorker(sampleBackend, outDir)],
    build: {
      outDir,
      target: 'es2022',
      sourcemap: false,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
