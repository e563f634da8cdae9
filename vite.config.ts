import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { srcAlias } from './scripts/src_alias.mjs';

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

/**
 * The entry is kept small and asks for the app's chunk once it has sent the first screen's request; the
 * HTML names that chunk and its imports for preloading, so they download beside the entry instead of after it.
 */
function preloadAppChunk(): Plugin {
  let base = '/';
  return {
    name: 'preload-app-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const app = chunks.find((chunk) =>
          chunk.facadeModuleId?.replaceAll('\\', '/').endsWith('/src/start_app.tsx'),
        );
        if (!app) return [];
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const files = [app.fileName, ...app.imports].filter((fileName) => !entries.has(fileName));
        return files.map((fileName) => ({
          tag: 'link',
          // Low priority: it must not hold back the HTML's own first frame.
          attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const legacyRenderId = '\0antd-legacy-render';

/**
 * antd-mobile's fallback render for React 18 and older (with its Babel runtime)
 * never runs here: the app hands antd-mobile a createRoot render before its
 * first toast or dialog (src/common/widgets/overlay/antd_render.ts). Left out of the
 * build, it fails loudly should that ever be skipped.
 */
function dropAntdLegacyRender(): Plugin {
  return {
    name: 'drop-antd-legacy-render',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      const fromAntd = importer?.replaceAll('\\', '/').endsWith('/antd-mobile/es/utils/unstable-render.js');
      return id === './render' && fromAntd ? legacyRenderId : null;
    },
    load(id) {
      if (id !== legacyRenderId) return null;
      const fail = "throw new Error('antd-mobile needs the createRoot render shim first');";
      return `export function render() { ${fail} }\nexport function unmount() { ${fail} }\n`;
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const sampleBackend = env.VITE_SAMPLE_BACKEND === 'on';
  const outDir = mode === 'sample' ? 'dist-sample' : 'dist';
  return {
    plugins: [react(), dropSampleWorker(sampleBackend, outDir), dropAntdLegacyRender(), preloadAppChunk()],
    resolve: { alias: srcAlias },
    build: {
      outDir,
      target: 'es2022',
      // Every browser that runs es2022 (and the Android web view) preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: false,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
