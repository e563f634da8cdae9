// `npm run lighthouse`: Lighthouse (mobile preset) on the release build with the sample replies served over
// loopback HTTP (the server of `npm run coldstart`), median of three runs, so the score is that of a first
// screen with its data. Lighthouse throttles network and CPU itself, so the replies come without a delay.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureDependencies } from './deps.mjs';
import { findChromium, quietChromiumFlags } from './find_chromium.mjs';
import { serveReleaseWithSampleReplies } from './sample_http_server.mjs';

const port = Number(process.env.LIGHTHOUSE_PORT ?? 4290);
const runs = 3;
const path = process.argv[2] ?? '/';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

ensureDependencies();
const chromePath = findChromium();
const served = await serveReleaseWithSampleReplies({ port, outDir: 'dist-coldstart', replyDelayMs: 0 });
const url = `${served.origin}${path}`;
try {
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
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(results.map((r) => r[key]));
  console.log(`Lighthouse mobile, ${path} with the sample replies, median of ${runs} runs:`);
  console.log(`  performance score ${pick('score')}`);
  console.log(
    `  FCP ${Math.round(pick('fcp'))} ms, LCP ${Math.round(pick('lcp'))} ms, TBT ${Math.round(pick('tbt'))} ms, CLS ${pick('cls').toFixed(3)}`,
  );
} finally {
  await served.close();
}
