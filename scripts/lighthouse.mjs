// `npm run lighthouse`: Lighthouse (mobile preset) on the release build served locally, median of three runs.
import { spawn, spawnSync } from 'node:child_process';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureDependencies } from './deps.mjs';
import { findChromium, quietChromiumFlags } from './find_chromium.mjs';

const port = Number(process.env.LIGHTHOUSE_PORT ?? 4290);
const runs = 3;
const path = process.argv[2] ?? '/';

async function waitForServer(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`preview server did not start at ${url}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

ensureDependencies();
const chromePath = findChromium();
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' }).status !== 0)
  process.exit(1);
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
const url = `http://127.0.0.1:${port}${path}`;
try {
  await waitForServer(url);
  const flags = ['--headless=new', ...quietChromiumFlags];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const chrome = await launch({ chromePath, chromeFlags: flags });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
      });
      results.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(results.map((r) => r[key]));
  console.log(`Lighthouse mobile, ${path}, median of ${runs} runs:`);
  console.log(`  performance score ${pick('score')}`);
  console.log(
    `  LCP ${Math.round(pick('lcp'))} ms, TBT ${Math.round(pick('tbt'))} ms, CLS ${pick('cls').toFixed(3)}`,
  );
} finally {
  if (server.pid) process.kill(-server.pid, 'SIGTERM');
}
